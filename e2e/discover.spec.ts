/*
 * Follows the articles from the grouped screen through a section's full list to the detail page.
 * Card order is read from the page as a list of ids, so sorting can be compared directly. The
 * length of the backend's request log is noted before an action, and the entries added after it
 * show whether the app worked on loaded data or asked the server. Both tests start on a reset
 * backend and come in through the profile tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

async function openDiscoverArticles(page: Page) {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-discover').click();
  await expect(screen(page, 'DiscoverVo')).toBeVisible();
}

/** The ids of the article cards inside a container, in the order they are drawn. */
async function cardIds(page: Page, containerId: string): Promise<number[]> {
  // Reads whatever is drawn at that moment and gives an empty list when there is nothing, so
  // callers wait for the container first or poll the result.
  const ids = await page
    .getByTestId(containerId)
    .locator('[data-testid^="discover-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // "discover-card-17" becomes 17. A test id with more text after the number would turn into NaN.
  return ids.map((id) => Number(id.replace('discover-card-', '')));
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the articles screen groups the first category, searches locally and sorts', async ({ page }) => {
  await openDiscoverArticles(page);
  const articles = screen(page, 'DiscoverVo');

  await expect(articles.getByText('Keşfet VO').first()).toBeVisible();
  for (const tab of ['Tarihi Yerler', 'Doğa ve Deniz', 'Yeme & İçme', 'Gezi Rehberleri']) {
    await expect(articles.getByTestId('discover-tabs').getByText(tab)).toBeVisible();
  }
  // The count is 7 while the content below holds three cards with a discover-card id, so the two
  // figures do not measure the same thing.
  await expect(articles.getByTestId('discover-count')).toHaveText('7 tane bulundu');
  await expect(articles.getByText('Saraylar ve Müzeler')).toBeVisible();
  await expect(articles.getByText('Antik Kentler')).toBeVisible();
  await expect(page.getByTestId('discover-section-0-see-all')).toHaveCount(0);
  await expect(page.getByTestId('discover-section-1-see-all')).toBeVisible();
  expect(await cardIds(page, 'discover-content')).toEqual([6, 9, 18]);

  // The search runs over what is loaded, half a second after the last key, without a request.
  const before = (await requestLog(page)).length;
  await articles.getByTestId('discover-search').fill('kaleiçi');
  // The results appear after the typing delay, so waiting for them also covers that half second.
  await expect(articles.getByTestId('discover-results')).toBeVisible();
  expect(await cardIds(page, 'discover-results')).toEqual([6]);
  await expect(articles.getByTestId('discover-count')).toHaveCount(0);
  // Articles of a sub-category are not found under the top-level tab.
  await articles.getByTestId('discover-search').fill('Göreme');
  await expect(articles.getByTestId('discover-no-content')).toBeVisible();
  // Checked once both searches have shown their outcome, so a request made by either would already
  // be in the log.
  expect((await requestLog(page)).slice(before).filter((entry) => entry.path.includes('discover'))).toEqual(
    [],
  );

  // Back leaves the search, not the screen.
  await articles.getByTestId('header-back').click();
  await expect(articles.getByTestId('discover-count')).toHaveText('7 tane bulundu');
  await expect(articles.getByTestId('discover-search')).toHaveValue('');

  await articles.getByTestId('discover-sort-button').click();
  await page.getByTestId('sort-tabs').getByText('Yeniden Eskiye').click();
  await page.getByTestId('sort-apply').click();
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  // The same three articles as before in exactly the reverse order, 6, 9, 18 turned into 18, 9, 6.
  expect(await cardIds(page, 'discover-content')).toEqual([18, 9, 6]);

  // Another tab loads that category in the server's order.
  await articles.getByTestId('discover-tabs').getByText('Doğa ve Deniz').click();
  await expect(articles.getByText('Koylar ve Plajlar')).toBeVisible();
  await expect(articles.getByText('Göller ve Şelaleler')).toBeVisible();
});

test('a see-all lists the section, sorts on the server, and an article opens with its rows', async ({
  page,
}) => {
  await openDiscoverArticles(page);
  // Sections are counted from 0, so this opens the second one, "Antik Kentler".
  await page.getByTestId('discover-section-1-see-all').click();

  const list = screen(page, 'DiscoverList');
  await expect(list).toBeVisible();
  await expect(list.getByText('Antik Kentler')).toBeVisible();
  await expect(list.getByTestId('discover-count')).toHaveText('3 tane bulundu');
  // Polled because the ids are read without waiting and the grid may fill after the screen has
  // appeared.
  await expect.poll(() => cardIds(page, 'discover-list-grid')).toEqual([17, 15, 5]);

  // A tap outside keeps the choice for the next opening; applying it asks the server again.
  await list.getByTestId('discover-sort-button').click();
  await page.getByTestId('sort-tabs').getByText('Eskiden Yeniye').click();
  await page.getByTestId('sort-sheet-overlay').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  // Closing the sheet by its overlay leaves the list as it was; the choice takes effect when it is
  // applied.
  expect(await cardIds(page, 'discover-list-grid')).toEqual([17, 15, 5]);
  await list.getByTestId('discover-sort-button').click();
  const before = (await requestLog(page)).length;
  // No order is picked this time, so the one applied is the choice left from the sheet's previous
  // opening.
  await page.getByTestId('sort-apply').click();
  await expect.poll(() => cardIds(page, 'discover-list-grid')).toEqual([5, 15, 17]);
  // Looks for the path as a part of a logged one, so anything the app adds after the category does
  // not matter.
  expect((await requestLog(page)).slice(before).map((entry) => entry.path)).toContainEqual(
    expect.stringContaining('/discovers/mobile/by-category/11'),
  );

  await list.getByTestId('discover-card-5').click();
  const detail = screen(page, 'DiscoverDetail');
  await expect(detail.getByTestId('discover-detail-title')).toHaveText('Göreme Açık Hava Müzesi');
  await expect(detail.getByTestId('discover-detail-body')).toContainText('UNESCO Dünya Mirası');
  await expect(detail.getByTestId('discover-detail-slider-picture')).toBeVisible();
  // One dot stands for each picture, so this article has three.
  await expect(detail.locator('[data-testid^="discover-detail-slider-dot-"]')).toHaveCount(3);
  // Göreme shares its city with the balloon flight and its category with nothing in Cappadocia.
  await expect(detail.getByTestId('discover-detail-same-city-card-4')).toBeVisible();
  await expect(detail.getByText('Aynı Şehirdeki İçerikler')).toBeVisible();
  // A row with nothing to show is left out entirely. The city row was awaited first, so the page
  // is already drawn when this absence is checked.
  await expect(detail.getByTestId('discover-detail-similar')).toHaveCount(0);

  // A row card stacks another detail; back returns to the first one.
  await detail.getByTestId('discover-detail-same-city-card-4').click();
  // The first detail stays on the page under the new one, so its test ids occur twice; the last
  // match is the one on top.
  await expect(page.getByTestId('discover-detail-title').last()).toHaveText('Kapadokya’da Balon Turu');
  await page.getByTestId('discover-detail-slider-back').last().click();
  // After going back, the last title is that of the first article again, which shows that the
  // upper detail was removed.
  await expect(page.getByTestId('discover-detail-title').last()).toHaveText('Göreme Açık Hava Müzesi');
});
