/*
 * Follows the locations tab from the country list and its search into a city page, then on to a
 * second city stacked over the first. The tests enter through openLocationsTab, after a backend
 * reset that keeps the city ids in the selectors valid. Once a city page is open, elements are
 * found through onTop, since a covered page keeps the same test ids in the document and a plain
 * lookup could match both. The request log then shows which content type was asked for.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The page on top of the stack: pages beneath a pushed one stay in the document, hidden. */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openLocationsTab(page: Page) {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Location').click();
  await expect(screen(page, 'Location')).toBeVisible();
}

test('the locations tab lists countries and their active cities, and searches by name', async ({ page }) => {
  await openLocationsTab(page);
  const tabs = page.getByTestId('country-tabs');
  await expect(tabs.getByText('Türkiye')).toBeVisible();
  await expect(tabs.getByText('Yunanistan')).toBeVisible();
  await expect(page.getByTestId('city-card-1')).toContainText('İstanbul');
  // Mardin is inactive.
  await expect(page.getByTestId('city-card-7')).toHaveCount(0);

  // Changing country replaces the cards: Atina is awaited first, so the missing İstanbul card is
  // not just a list still loading.
  await page.getByTestId('country-tabs-tab-2').click();
  await expect(page.getByTestId('city-card-8')).toContainText('Atina');
  await expect(page.getByTestId('city-card-1')).toHaveCount(0);

  // Part of a name in lower case is enough: "sant" finds Santorini and drops Atina. While there is
  // a search text the country tabs are gone, and emptying the field brings them back.
  await page.getByTestId('locations-search').fill('sant');
  await expect(page.getByTestId('country-tabs')).toHaveCount(0);
  await expect(page.getByTestId('city-card-9')).toContainText('Santorini');
  await expect(page.getByTestId('city-card-8')).toHaveCount(0);
  await page.getByTestId('locations-search').fill('xyz');
  await expect(page.getByText('Aradığınız şehir bulunamadı.')).toBeVisible();
  await page.getByTestId('locations-search').fill('');
  await expect(page.getByTestId('country-tabs')).toBeVisible();
});

test('a city opens its page; another city from its strip stacks a new page', async ({ page }) => {
  await openLocationsTab(page);
  await page.getByTestId('city-card-1').click();
  await expect(onTop(page, 'location-title')).toHaveText('İstanbul, Türkiye');

  // A locator is looked up again at each use, so this one constant reads the shortened text first
  // and the full text after the toggle.
  const description = onTop(page, 'location-description');
  await expect(description).toContainText('iki kıtayı birbirine bağlayan');
  await expect(description).toContainText('...');
  await onTop(page, 'location-description-toggle').click();
  await expect(description).toContainText('Beyoğlu');
  await expect(onTop(page, 'location-description-toggle')).toHaveText('Daha azını görüntüle');

  // The stand-in's map host geocodes its seeded cities: İstanbul shows on the map.
  await expect(onTop(page, 'city-map')).toBeVisible({ timeout: 15000 });

  // Either outcome is accepted, content or the empty notice. Both visible at once would fail,
  // because the assertion needs a single match.
  await expect(onTop(page, 'city-content').or(onTop(page, 'city-content-empty'))).toBeVisible();
  await expect(onTop(page, 'city-discovers')).toBeVisible();
  await expect(onTop(page, 'must-visit-places')).toContainText('Asla Kaçırmamanız Gereken Mekanlar');
  await expect(onTop(page, 'must-visit-places')).toContainText('Ayasofya');
  const others = onTop(page, 'other-cities');
  await expect(others).toContainText('Diğer Şehirler');
  await expect(others.getByTestId('other-cities-card-2')).toContainText('Kapadokya');
  // The strip leaves out the city whose page it is on: card 1 is missing here, and present on
  // Kapadokya's page below.
  await expect(others.getByTestId('other-cities-card-1')).toHaveCount(0);

  const log = await requestLog(page);
  expect(log.some((entry) => entry.path.includes('/tur_kayit/city/'))).toBe(true);

  await others.getByTestId('other-cities-card-2').click();
  await expect(onTop(page, 'location-title')).toHaveText('Kapadokya, Türkiye');
  await expect(onTop(page, 'location-description')).toContainText('Peri bacaları');
  // A city the map host does not know leaves the map's empty box.
  await expect(onTop(page, 'city-map-empty')).toBeVisible({ timeout: 15000 });
  await expect(onTop(page, 'other-cities').getByTestId('other-cities-card-1')).toContainText('İstanbul');

  // Going back removes only the upper page, so İstanbul's title is the visible one again.
  await onTop(page, 'location-slider-back').click();
  await expect(onTop(page, 'location-title')).toHaveText('İstanbul, Türkiye');
});

test('the content tabs load each type of the city', async ({ page }) => {
  await openLocationsTab(page);
  await page.getByTestId('city-card-1').click();
  await expect(onTop(page, 'location-title')).toHaveText('İstanbul, Türkiye');
  await onTop(page, 'content-tabs-tab-2').click();
  await expect(onTop(page, 'city-content').or(onTop(page, 'city-content-empty'))).toBeVisible();
  // The box checked above may still belong to the previous tab, so the log is polled until the
  // request for this type appears.
  await expect
    .poll(async () => (await requestLog(page)).some((entry) => entry.path.includes('/aktivite_kayit/city/')))
    .toBe(true);
});
