/*
 * Checks the tour detail screen against the very record the backend serves, so the expected title,
 * city and price are worked out and not written down. Both tests reach the screen from the first
 * card on the home tab. One compares the footer, picks another date in the sheet and goes on to
 * the purchase; the other fails the load, resets the backend and retries.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

interface Tier {
  type: string;
  stop_location: string;
  stop_price: string;
  stop_discount_price: string | null;
}

interface Detail {
  title: { lang_1: string };
  travel_program: { type: string; city: string }[];
  kid_prices: Tier[];
  discount_price: string | null;
  base_price: string;
}

/**
 * Rounds to whole lira and groups thousands the Turkish way: "9350.00" becomes ₺9.350.
 */
const lira = (amount: string) => `₺${Math.round(Number(amount)).toLocaleString('tr-TR')}`;

/** The price the footer should show for a city, read from the record the stand-in serves. */
function expectedPrice(detail: Detail, city: string): string {
  // Only tiers that name the city count. Among them "all" wins over "adult"; with neither, the
  // record's own prices apply.
  const matching = detail.kid_prices.filter((tier) => tier.stop_location.includes(city));
  const tier = matching.find((t) => t.type === 'all') ?? matching.find((t) => t.type === 'adult');
  // The discount is tested as a number because the text "0.00" is truthy. With a price of
  // "1200.00", a discount of "0.00" or null gives ₺1.200, and "900.00" gives ₺900.
  if (tier) return lira(Number(tier.stop_discount_price) ? tier.stop_discount_price! : tier.stop_price);
  return lira(Number(detail.discount_price) ? detail.discount_price! : detail.base_price);
}

/**
 * The card's id does not tell which of these paths its detail comes from, so a forced failure has
 * to cover them all.
 */
const DETAIL_SEGMENTS = ['tours', 'aktivite_kayit', 'kurs_kayit', 'diger_kayit'];

/** The first item card of the home tab, with its id. */
async function firstHomeCard(page: Page) {
  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible();
  const card = page.locator('[data-testid^="home-popular-card-"], [data-testid^="home-list-card-"]').first();
  await expect(card).toBeVisible();
  // The id is what follows the last dash: home-popular-card-101 gives 101.
  const id = (await card.getAttribute('data-testid'))!.split('-').pop()!;
  return { card, id };
}

/** Opens the first card and reads the record the detail screen asked for. */
async function openFirstCard(page: Page): Promise<Detail> {
  const { card } = await firstHomeCard(page);
  await card.click();
  await expect(page.getByTestId('detail-title')).toBeVisible();
  // Taking the path from the log spares the test from knowing the item's kind. Logged paths lack
  // the /api prefix, so it is put back.
  const asked = (await requestLog(page)).find((entry) => entry.path.endsWith('/details'))!;
  const reply = await page.request.get(`/api${asked.path}`);
  return ((await reply.json()) as { data: Detail }).data;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a card opens the tour detail; the sheet changes the date; "Satın Al" opens the purchase screen', async ({
  page,
}) => {
  const detail = await openFirstCard(page);
  const startCity = detail.travel_program.find((stop) => stop.type === 'start_point')!.city;

  await expect(page.getByTestId('detail-title')).toHaveText(detail.title.lang_1);
  const departure = page.getByTestId('detail-departure');
  await expect(departure).toContainText(`${startCity} Hareketli`);
  // The pattern has no end anchor, since the city stands in the same element.
  await expect(departure).toHaveText(/^\d\d\.\d\d\.\d\d - \d\d:\d\d/);
  await expect(page.getByTestId('detail-price')).toHaveText(expectedPrice(detail, startCity));
  // The first eight characters are the date, as in 20.01.27.
  const before = (await departure.innerText()).slice(0, 8);

  await page.getByTestId('detail-change').click();
  await expect(page.getByTestId(`sheet-city-${startCity}`)).toBeVisible();
  await page.getByTestId('sheet-card-date').click();
  const secondDay = page.locator('[data-testid^="sheet-date-"]').nth(1);
  // The test id carries an ISO date: sheet-date-2027-01-22 must show as 22.01.27.
  const iso = (await secondDay.getAttribute('data-testid'))!.replace('sheet-date-', '');
  await secondDay.click();
  const [year, month, day] = iso.split('-');
  const chosen = `${day}.${month}.${year.slice(2)}`;
  // If both dates were the same, the later checks would pass without any change.
  expect(chosen).not.toBe(before);
  await expect(page.getByTestId('sheet-value-date')).toHaveText(chosen);
  await page.getByTestId('date-time-close').click();
  await expect(departure).toHaveText(new RegExp(`^${chosen.replace(/\./g, '\\.')} - `));

  await page.getByTestId('detail-buy-now').click();
  await expect(screen(page, 'SatinAlEkrani')).toBeVisible();
});

test('a failed detail load offers a retry that shows the item', async ({ page }) => {
  const { card, id } = await firstHomeCard(page);
  for (const segment of DETAIL_SEGMENTS) {
    await page.request.post('/__control/force', {
      data: { method: 'GET', path: `/${segment}/${id}/details`, status: 500 },
    });
  }
  await card.click();
  await expect(page.getByTestId('detail-error')).toHaveText('Tur bilgileri yüklenirken bir hata oluştu.');
  // The reset also drops the forced failures, so the retry gets the real record.
  await page.request.post('/__control/reset');
  await page.getByTestId('detail-retry').click();
  await expect(page.getByTestId('detail-title')).toBeVisible();
});
