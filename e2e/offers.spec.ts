/*
 * Takes the offers tab from listing to purchase: sorting, route filter, paging, the detail sheet,
 * the cart, and payment through a bank page held in an iframe. The tests start in openOffers,
 * which waits for the first ten offers; the two payment tests go through payOffer215OnBankPage,
 * which stops with the bank page open so that each can approve or decline. What the screen shows
 * is then compared with the backend's request log or the stored cart. The backend is reset before
 * each test because offers are named by fixed ids and a purchase removes some from the list.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

/** The middle tab button, the DerVo screen and its "Teklifler" tab. */
async function openOffers(page: Page) {
  // Past the first visit's introduction.
  await openApp(page, { ...signedInStorage(), hasVisitedToursScreen: 'true' });
  await page.getByTestId('tab-Tours').click();
  await expect(screen(page, 'DerVo')).toBeVisible();
  await page.getByTestId('dervo-tabs-tab-2').click();
  // Waiting for the count makes sure the first page has loaded. It counts loaded offers, not all
  // there are: it grows to 20 and then 24 as further pages arrive.
  await expect(page.getByTestId('offers-count')).toHaveText('10 teklif bulundu');
}

/**
 * Matches by the start of the test id, in document order, so first() is the card at the top of the
 * list.
 */
const cards = (page: Page) => page.locator('[data-testid^="offer-card-select-"]');
/**
 * This is a single read with no retry on its value, so the list must have settled before it is
 * called. A missing attribute gives an empty string, which fails the comparison with an expected
 * id.
 */
const firstCardId = async (page: Page) => (await cards(page).first().getAttribute('data-testid')) ?? '';

/**
 * Returns only once the sheet is hidden, so that callers read the order after the choice was
 * applied and their next click is not caught by the sheet.
 */
async function sortBy(page: Page, pill: number) {
  await page.getByTestId('offers-sort-open').click();
  await page.getByTestId(`offers-sort-pills-tab-${pill}`).click();
  await page.getByTestId('offers-sort-apply').click();
  await expect(page.getByTestId('offers-sort-sheet')).toBeHidden();
}

/** Scrolls the list to its end, again while it is still rendering, until the count shows the next page. */
async function scrollUntilCount(page: Page, text: string) {
  // Scrolling and checking are retried together, because rows rendered after a scroll move the end
  // further down. The short inner timeout ends a failed check after a second, so the next scroll
  // comes soon; the outer one limits the whole wait to 15 seconds.
  await expect(async () => {
    await page.getByTestId('offers-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect(page.getByTestId('offers-count')).toHaveText(text, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('lists the offers, sorts, filters by route and loads the next pages', async ({ page }) => {
  await openOffers(page);
  // The newest offer leads by default; another user's request never shows.
  expect(await firstCardId(page)).toBe('offer-card-select-216');

  // Pill 3 puts the lowest price first, but only among the offers loaded so far: 215 leads here
  // with 4990.00, and once all the pages are in, 401 leads with 2750.50.
  await sortBy(page, 3);
  expect(await firstCardId(page)).toBe('offer-card-select-215');
  // A price sent as text is shown as it came.
  await expect(page.getByTestId('offer-card-price-215')).toHaveText('Toplam Fiyat: ₺4990.00');
  // Pill 1 restores the default order, which the paging steps below start from.
  await sortBy(page, 1);
  expect(await firstCardId(page)).toBe('offer-card-select-216');

  await page.getByTestId('offers-location-field').click();
  await page
    .getByTestId('offers-location-list')
    .getByText('Kadıköy, İstanbul - Yalova - Uludağ, Bursa')
    .click();
  // The filter narrows the ten loaded offers to four, and choosing all routes brings the ten back.
  await expect(page.getByTestId('offers-count')).toHaveText('4 teklif bulundu');
  await expect(page.getByTestId('offers-location-field')).toContainText(
    'Kadıköy, İstanbul - Yalova - Uludağ, Bursa',
  );
  await page.getByTestId('offers-location-field').click();
  await page.getByTestId('offers-location-all').click();
  await expect(page.getByTestId('offers-count')).toHaveText('10 teklif bulundu');

  await scrollUntilCount(page, '20 teklif bulundu');
  await scrollUntilCount(page, '24 teklif bulundu');
  // A price sent as text sorts like the others (it is the lowest of all) and shows as it came.
  await sortBy(page, 3);
  expect(await firstCardId(page)).toBe('offer-card-select-401');
  await expect(page.getByTestId('offer-card-price-401')).toHaveText('Toplam Fiyat: ₺2750.50');
  const log = (await requestLog(page)) as { path: string; query?: string }[];
  const pages = log
    .filter((entry) => entry.path === '/tour-offers/user-requests')
    .map((entry) => new URLSearchParams(entry.query).get('page'));
  // Three requests in page order prove two things: no page was fetched twice, and neither sorting
  // nor filtering went back to the backend.
  expect(pages).toEqual(['1', '2', '3']);
});

test('the detail sheet: map with a readable marker, picture viewer, back closes the innermost first', async ({
  page,
}) => {
  await openOffers(page);
  await page.getByTestId('offer-card-detail-216').click();
  const sheet = page.getByTestId('offer-detail-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('offer-detail-title')).toHaveText('Teklif Detay');
  await expect(page.getByTestId('offer-detail-fact-brand')).toHaveText('Mercedes-Benz');

  // Opens three levels in turn: the offer, one of its meeting points, and that point's full map.
  // The title is checked at each level, since the steps below close them in reverse.
  await page.getByTestId('offer-detail-point-0').click();
  await expect(page.getByTestId('offer-detail-title')).toHaveText('Buluşma Noktası Detayı');
  await page.getByTestId('offer-point-view-map').click();
  await expect(page.getByTestId('offer-detail-title')).toHaveText('Konum');
  await expect(page.getByTestId('offer-point-full-map-marker-place-title')).toHaveText('Antalya Havalimanı');

  // One Escape must close one level only. The point's detail is still there after the first, and
  // the offer's own title returns after the second.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('offer-point-detail')).toBeVisible();
  await expect(page.getByTestId('offer-point-full')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('offer-detail-title')).toHaveText('Teklif Detay');

  // The picture viewer lies over the sheet, so the first Escape may close the viewer alone and the
  // sheet has to wait for the next.
  await page.getByTestId('offer-detail-thumb-0').click();
  await expect(page.getByTestId('offer-picture-viewer')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('offer-picture-viewer')).toBeHidden();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Closing the sheet leaves nothing selected.
  await expect(page.getByTestId('offers-action-bar')).toBeHidden();
});

test('"Sepete Ekle" puts the offer in the cart once', async ({ page }) => {
  await openOffers(page);
  await page.getByTestId('offer-card-select-216').click();
  await page.getByTestId('offers-add-to-cart').click();
  await expect(page.getByTestId('success-modal')).toBeVisible();
  await page.getByTestId('success-modal-button').click();
  await expect(page.getByTestId('offers-action-bar')).toBeHidden();

  // Adds the same offer by the other route, the button in the detail sheet, which must also notice
  // that it is already in the cart.
  await page.getByTestId('offer-card-detail-216').click();
  await page.getByTestId('offer-detail-add-to-cart').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Bu ürün sepetinizde zaten mevcut.');
  await page.getByTestId('custom-alert-button').click();

  // Without a stored cart the fallback object has no items, so the map below throws and the test
  // fails instead of passing on nothing.
  const cart = JSON.parse((await page.evaluate(() => localStorage.getItem('cartData'))) ?? '{}');
  expect(
    cart.items.map((entry: { type: string; item: { id: number } }) => [entry.type, entry.item.id]),
  ).toEqual([['tourOffer', 216]]);
});

/**
 * The frame is looked up only when something inside it is used, so this can be called before the
 * iframe exists.
 */
const bankFrame = (page: Page) => page.frameLocator('iframe[title="payment-page"]');

/**
 * From the list to the bank page: the card step, where the second saved card is picked over the
 * default, then checkout's summary with that card; it is the card charged.
 */
async function payOffer215OnBankPage(page: Page) {
  await openOffers(page);
  await page.getByTestId('offer-card-select-215').click();
  await page.getByTestId('offers-continue').click();
  await expect(page.getByTestId('offer-card-step')).toBeVisible();
  // The default card is chosen as soon as the cards arrive.
  await expect(page.getByTestId('offer-card-step-continue')).toBeEnabled();
  await page.getByTestId('offer-card-row-2').click();
  await page.getByTestId('offer-card-step-continue').click();

  // One summary, with the offer's amounts and the card picked for it; no second card choice.
  await expect(screen(page, 'PaymentSummary')).toBeVisible();
  await expect(page.getByTestId('summary-card-number')).toHaveText('•••• •••• •••• 1111');
  // Tax is 10 % of the offer's price: 4990 gives 499, and together they make 5489.
  await expect(page.getByTestId('summary-tax')).toHaveText('₺499');
  await expect(page.getByTestId('summary-total')).toHaveText('₺5.489');
  await page.getByTestId('summary-cvv').fill('321');
  await page.getByTestId('summary-pay').click();
  await expect(page.getByTestId('bank-page')).toBeVisible();
  const log = (await requestLog(page)) as { path: string; body?: Record<string, unknown> }[];
  const starts = log.filter((entry) => entry.path === '/payment/initiate');
  // Comparing the whole list checks the number of payment starts as well as the card: one start,
  // with card 2. The amount travels as plain text, "5489", without the thousands dot shown on
  // screen.
  expect(starts.map((entry) => entry.body?.payment_method_id)).toEqual([2]);
  expect(starts[0].body?.amount).toBe('5489');
  await expect(screen(page, 'PaymentSelect')).toHaveCount(0);
  // Nothing is bought before the bank has answered.
  expect(log.some((entry) => entry.path.endsWith('/purchase'))).toBe(false);
  await expect(page.getByText('Ödeme Başarılı')).toHaveCount(0);
}

test('buying an offer goes through the bank page; only the confirmed payment buys it', async ({ page }) => {
  await payOffer215OnBankPage(page);
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('success-modal')).toBeVisible();
  const paths = ((await requestLog(page)) as { method: string; path: string }[]).map(
    (entry) => `${entry.method} ${entry.path}`,
  );
  // The log is read as the order of arrival, so a higher index means that the purchase was sent
  // after the bank's completion call.
  expect(paths.indexOf('POST /tour-requests/306/offers/215/purchase')).toBeGreaterThan(
    paths.indexOf('GET /payment/bank/complete'),
  );
  await page.getByTestId('success-modal-button').click();

  // The bought offer (and its request's other offers) leave the pending list.
  await page.getByTestId('tab-Tours').click();
  await page.getByTestId('dervo-tabs-tab-2').click();
  // Another pending offer is awaited first; otherwise a list still loading would also have no card
  // 215.
  await expect(page.getByTestId('offer-card-select-216')).toBeVisible();
  await expect(page.getByTestId('offer-card-select-215')).toHaveCount(0);
});

test('a declined payment buys nothing and shows no success', async ({ page }) => {
  await payOffer215OnBankPage(page);
  await bankFrame(page).locator('#bank-decline').click();
  // The bank page goes away by itself after a decline; the test does not close it.
  await expect(page.getByTestId('bank-page')).toHaveCount(0);
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Ödeme Başarısız');
  await expect(page.getByTestId('success-modal')).toHaveCount(0);
  const log = (await requestLog(page)) as { path: string }[];
  expect(log.some((entry) => entry.path.endsWith('/purchase'))).toBe(false);
});
