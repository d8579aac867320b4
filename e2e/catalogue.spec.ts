/*
 * Drives the tour catalogue in a browser against a backend that is reset before each test. The
 * helpers build on each other: openHome signs in and waits for the home screen, and openAllTours
 * goes on from there to the full tour list. The tests then search, filter, sort, open rows and
 * toggle favourites, checking both what the screen shows and what the backend's request log
 * recorded. Many reads, such as the texts of all rows, are one-time snapshots, so an auto-retrying
 * expect comes first to wait for the list to settle.
 */
import { expect, test, type Page } from '@playwright/test';

import { forceReply, openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

async function openHome(page: Page) {
  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible();
}

/** The prices of the shown rows, in order, read from their "₺1.250 / kişi başı" lines. */
/** The all-tours list, through the tours tab's departure field. */
async function openAllTours(page: Page) {
  await openHome(page);
  await screen(page, 'Discover').getByRole('tab', { name: 'Turlar', exact: true }).click();
  await page.getByTestId('home-search-from').click();
}

/**
 * Gives one number per row, in screen order. The selector leaves out the hearts, because their
 * test ids begin with the same "tour-row-" prefix and would otherwise count as rows.
 */
async function rowPrices(page: Page): Promise<number[]> {
  const texts = await page
    .locator('[data-testid^="tour-row-"]:not([data-testid$="-favorite"])')
    .allInnerTexts();
  return texts.map((text) => {
    // The dots are thousands separators and must go before Number sees them: "₺1.250" is captured
    // as "1.250" and becomes 1250. The pattern stops at a comma, so "₺1.250,50" also gives 1250.
    const prices = [...text.matchAll(/₺([\d.]+)/g)].map((match) => Number(match[1].replace(/\./g, '')));
    // When a row shows several lira amounts, the last one counts. A row with no "₺" amount yields
    // undefined.
    return prices[prices.length - 1];
  });
}

test('all-tours search: debounced departure search, a start city from the filter sheet, then a price sort', async ({
  page,
}) => {
  await openAllTours(page);
  const allTours = screen(page, 'AllTours');
  await expect(allTours).toBeVisible();
  await expect(allTours.getByText('Tur Ara')).toBeVisible();
  await expect(page.getByTestId('result-count')).toContainText('Sonuç Bulundu');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await page.getByTestId('search-from').fill('Antalya');
  await expect(page.locator('[data-testid^="city-row-"]').first()).toContainText('Antalya');
  const rows = page.locator('[data-testid^="tour-row-"]:not([data-testid$="-favorite"])');
  await expect(rows.first()).toBeVisible();
  // allInnerTexts does not wait, so this loop relies on the city row and first tour row checks
  // above it having passed.
  for (const text of await rows.allInnerTexts()) expect(text).toContain('Antalya');
  const searches = (await requestLog(page)).filter((entry) => entry.path.startsWith('/tur_kayit/filter'));
  // Opening the list can account for one request by itself; a second one is needed to show that
  // typing searched too.
  expect(searches.length).toBeGreaterThan(1);

  // The length of this list marks a point in the log. The poll below slices from there, so
  // requests sent while "Antalya" was being typed cannot satisfy it.
  const searchesBefore = (await requestLog(page)).filter((entry) =>
    entry.path.startsWith('/tur_kayit/filter'),
  );
  await page.getByTestId('search-from').fill('');
  await expect(page.locator('[data-testid^="city-row-"]')).toHaveCount(0);
  // The emptied field's own debounced request follows 1000 ms later; let it land before filtering.
  await expect
    .poll(async () =>
      (await requestLog(page))
        .filter((entry) => entry.path.startsWith('/tur_kayit/filter'))
        .slice(searchesBefore.length)
        .some((entry) => entry.status !== 0 && !entry.query.includes('Antalya')),
    )
    .toBe(true);

  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await page.getByTestId('filter-seeall-startCities').click();
  await page.getByTestId('filter-city-Muğla').click();
  await page.screenshot({ path: 'test-results/catalogue-filter-sheet.png' });
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  // Waits for the filtered list to replace the old one. Without it the snapshot on the next step
  // could still read rows from before the filter.
  await expect(rows.first()).toContainText('Muğla');
  for (const text of await rows.allInnerTexts()) expect(text).toContain('Muğla');

  await page.getByTestId('sort-button').click();
  await page.getByRole('tab', { name: 'Fiyat (Artan)' }).click();
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  const prices = await rowPrices(page);
  expect(prices.length).toBeGreaterThan(1);
  // The spread matters: sort works in place, so sorting prices itself would compare the array with
  // itself and pass in any order. Equal prices next to each other are accepted.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  await page.screenshot({ path: 'test-results/catalogue-all-tours.png', fullPage: true });
});

test('all-tours rows: the heart is a button of its own, and Enter on a row opens its tour', async ({
  page,
}) => {
  await openAllTours(page);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The search opens with the departure field focused a moment later; move the focus only after it.
  await expect(page.getByTestId('search-from')).toBeFocused();
  const row = page.locator('[data-testid^="tour-row-"]:not([data-testid$="-favorite"])').first();
  // The row's own test id is the stem of its heart's id, so "tour-row-13" leads to
  // "tour-row-13-favorite".
  const id = await row.getAttribute('data-testid');
  await expect(row).toHaveAttribute('role', 'button');
  await page.getByTestId(`${id}-favorite`).click();
  await expect(row).toBeVisible();
  // The heart lies within the row's area, so this guards against its click also counting as a
  // press on the row.
  await expect(screen(page, 'TourDetail')).toHaveCount(0);
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(screen(page, 'TourDetail')).toBeVisible();
});

test('all-content grid: the see-all lists the category, and a heart adds the favourite', async ({ page }) => {
  // The home list links to the grid only from eight items on: give its first category that many.
  const all = await (
    await page.request.get('/api/aktivite_kayit/filter?type=tour&api_path=aktivite_kayit')
  ).json();
  const activities = all.data.activities.slice(0, 8);
  // Fails early if the seed has too few activities, since the see-all link tested below would then
  // not appear.
  expect(activities).toHaveLength(8);
  // Must be in place before openHome, because the home screen asks for the category as it loads.
  await forceReply(page, {
    method: 'GET',
    path: '/aktivite_kayit/category/101',
    status: 200,
    body: { success: true, data: { activities, total: activities.length } },
  });
  await openHome(page);
  await page.getByTestId('home-list-see-all').click();
  const grid = screen(page, 'AllContent');
  await expect(grid).toBeVisible();
  await expect(grid.getByText('Aktiviteler').first()).toBeVisible();
  const cards = grid.locator('[data-testid^="grid-card-"]:not([data-testid$="-favorite"])');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByTestId('result-count')).toContainText('Sonuç Bulundu');

  // Activities 102 and 103 are the seed user's favourites already.
  const ids = (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map(
    (testId) => Number(testId?.replace('grid-card-', '')),
  );
  // A card that is already a favourite would be removed by the first click, and the "added" alert
  // expected below would not come.
  const itemId = ids.find((id) => id !== 102 && id !== 103);
  const heart = page.getByTestId(`grid-card-${itemId}-favorite`);
  await heart.click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Başarılı');
  await expect(page.getByTestId('custom-alert-message')).toHaveText('İçerik favorilere eklendi');
  // The first alert has to be gone before the heart is pressed again, so that the next title can
  // only belong to the removal.
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await requestLog(page)).some((entry) => entry.method === 'POST' && entry.path === '/favorites'),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/catalogue-all-content.png', fullPage: true });

  // The store now holds it, so the same heart takes it away again.
  await heart.click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Bilgi');
  await expect(page.getByTestId('custom-alert-message')).toHaveText('İçerik favorilerden kaldırıldı');
});
