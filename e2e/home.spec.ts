/*
 * Checks the home screen of a signed-in user: what it shows at first, how its tabs and categories
 * change the list, and which screen each search box or card leads to. Tests start through openHome
 * on a freshly reset backend. Most checks read the screen, while requestsTo looks into the
 * backend's log where a load or a save has to be proved.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

const home = (page: Page) => screen(page, 'Discover');

async function openHome(page: Page) {
  await openApp(page, signedInStorage());
  await expect(home(page)).toBeVisible();
}

/**
 * The path is matched by substring, so longer paths that contain the part count too; the query
 * string is a separate field and plays no role.
 */
const requestsTo = async (page: Page, method: string, pathPart: string) =>
  (await requestLog(page)).filter((entry) => entry.method === method && entry.path.includes(pathPart));

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('home opens on activities: the first category and its items, must-visit places and other cities', async ({
  page,
}) => {
  await openHome(page);
  for (const label of ['Aktiviteler', 'Turlar', 'Kurslar', 'Diğer']) {
    await expect(home(page).getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('home-tab-Aktiviteler')).toHaveAttribute('aria-selected', 'true');
  // Nothing has been clicked yet, so this selection is the default one: the first category of the
  // activities tab.
  await expect(page.getByTestId('home-category-101')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-popular')).toContainText('En Popülerler');
  await expect(page.getByTestId('home-popular-card-101')).toBeVisible();
  await expect(page.getByTestId('home-list')).toContainText('Tutkunu Keşfet');

  await page.getByTestId('home-other-cities').scrollIntoViewIfNeeded();
  // The places are numbered, so the first one's text carries the rank "1. ".
  await expect(page.getByTestId('home-must-visit')).toContainText('1. ');
  await expect(page.getByTestId('home-other-cities')).toContainText('İstanbul');

  await page.getByTestId('home-search').click();
  await expect(screen(page, 'AllTours')).toBeVisible();
});

test('switching to tours loads their first category and the search boxes open the catalogue', async ({
  page,
}) => {
  await openHome(page);
  // The activities must be on screen before the switch, so that the tour card checked later is a
  // result of the click.
  await expect(page.getByTestId('home-popular-card-101')).toBeVisible();

  await page.getByTestId('home-tab-Turlar').click();
  await expect(page.getByTestId('home-tab-Turlar')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-category-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-popular-card-1')).toBeVisible();
  // The category's items must have been asked from the backend; more than one request is accepted.
  expect(await requestsTo(page, 'GET', '/tur_kayit/category/1')).not.toHaveLength(0);

  // Another category of the same tab.
  await page.getByTestId('home-category-2').click();
  await expect(page.getByTestId('home-category-2')).toHaveAttribute('aria-selected', 'true');
  // The selected mark alone would not show that the list followed; card 4 appearing does.
  await expect(page.getByTestId('home-popular-card-4')).toBeVisible();

  await expect(page.getByTestId('home-search-to')).toContainText('Nereye');
  // The box on the tours tab leads to the same screen as the single search box on the activities
  // tab.
  await page.getByTestId('home-search-from').click();
  await expect(screen(page, 'AllTours')).toBeVisible();
});

test('a heart adds the item to the favourites at once, and a card opens the tour detail', async ({
  page,
}) => {
  await openHome(page);
  const card = page.getByTestId('home-popular-card-101');
  await expect(card).toBeVisible();

  await page.getByTestId('home-popular-card-101-favorite').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Başarılı');
  await expect(page.getByTestId('custom-alert-message')).toHaveText('İçerik favorilere eklendi');
  await expect(page.getByTestId('home-popular-card-101-favorite')).toHaveAttribute('aria-selected', 'true');
  // Polled because the heart may be marked before the request reaches the log. Exactly one POST is
  // expected for one press.
  await expect.poll(async () => (await requestsTo(page, 'POST', '/favorites')).length).toBe(1);
  // The alert is closed first, so that the click on the card does not meet an open dialog.
  await page.getByTestId('custom-alert-button').click();

  await card.click();
  await expect(screen(page, 'TourDetail')).toBeVisible();
});

test('an other city opens its page', async ({ page }) => {
  await openHome(page);
  // The card is brought into view before the click, since the cities come further down the home
  // screen.
  await page.getByTestId('home-other-cities-card-1').scrollIntoViewIfNeeded();
  await page.getByTestId('home-other-cities-card-1').click();
  await expect(screen(page, 'LocationDetail')).toBeVisible();
});

test('a must-visit place opens its article', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-must-visit-card-1').scrollIntoViewIfNeeded();
  await page.getByTestId('home-must-visit-card-1').click();
  await expect(screen(page, 'DiscoverDetail')).toBeVisible();
});
