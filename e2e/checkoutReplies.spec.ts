/*
 * Drives the saved cards, the checkout and a stored cart in a browser against a backend that is
 * reset before each test and can be told to answer with errors or malformed data. The two openers
 * seed a signed-in session and bring the page to the screen under test. What the user sees is
 * checked by test id, and what the app sent is read back from the backend's request log. A forced
 * reply has to be set before the step that triggers its request, and the log is read after a
 * visible result shows that the request is done.
 */
import { expect, test, type Page } from '@playwright/test';

import { forceReply, openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

const HTML_ERROR = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const OFFER = {
  type: 'tourOffer',
  item: { id: 201, tour_request_id: 301, price: 14500, car_details: { brand_name: 'Mercedes' } },
};
/**
 * The price is a plain number, and the screen does the formatting: 1000 appears as "₺1.000", with
 * the Turkish thousands dot.
 */
const TOUR = { type: 'tour', item: { id: 3, name: 'Kapadokya Turu', price: 1000, currency: 'TRY' } };

async function openSavedCards(page: Page): Promise<void> {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-payment').click();
  await expect(screen(page, 'PaymentMethods')).toBeVisible();
}

/**
 * The cart is stored as a JSON string before the app opens, so the app meets it as saved state. It
 * is typed unknown so that tests can pass entries a proper cart type would refuse, such as null.
 * The returned locator is narrowed to the visible screen, so lookups made through it ignore a
 * hidden copy.
 */
async function openCart(page: Page, cart: unknown): Promise<ReturnType<typeof screen>> {
  await openApp(page, { ...signedInStorage(), cartData: JSON.stringify(cart) });
  await page.getByTestId('tab-Reservations').click();
  return screen(page, 'Reservations').filter({ visible: true });
}

/**
 * Reads the log once without waiting, so callers first wait for the result of the save. Logged
 * paths carry no "/api" prefix.
 */
const updates = async (page: Page, path: string) =>
  (await requestLog(page)).filter((entry) => entry.method === 'PUT' && entry.path === path);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a saved card’s edit sends the holder, the number, the expiry and the default flag, and a code only when typed', async ({
  page,
}) => {
  await openSavedCards(page);
  await expect(page.getByTestId('card-marker-1-on')).toBeVisible();
  await page.getByTestId('payment-edit-card').click();
  await expect(page.getByTestId('card-number')).toHaveValue('•••• •••• •••• 4242');
  await page.getByTestId('card-holder').fill('Ayşe Demir');
  await page.getByTestId('card-submit').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Kart başarıyla güncellendi');
  await page.getByTestId('custom-alert-button').click();
  await expect(screen(page, 'PaymentMethods')).toBeVisible();
  // The field displayed bullets, but the logged number has its first six digits and its last four,
  // so the display text is not what gets sent.
  const [first] = await updates(page, '/payment-methods/1');
  expect(first.body).toEqual({
    card_holder_name: 'Ayşe Demir',
    card_number: '5528 79** **** 4242',
    expiry_date: '08/28',
    is_default: true,
  });
  // No security code went out.
  expect(first.withheld).toBeUndefined();

  // Typing in the number field starts a new number; the code goes with it once typed.
  await page.getByTestId('payment-edit-card').click();
  await page.getByTestId('card-number').click();
  // The click alone empties the field, before any digit is typed, so the masked text cannot mix
  // with the new number.
  await expect(page.getByTestId('card-number')).toHaveValue('');
  // Keys go in one at a time, so the field's grouping runs as it does for a person typing; sixteen
  // digits end up as four groups of four.
  await page.getByTestId('card-number').pressSequentially('4111111111111111');
  await expect(page.getByTestId('card-number')).toHaveValue('4111 1111 1111 1111');
  await page.getByTestId('card-cvv').fill('987');
  await page.getByTestId('card-submit').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Kart başarıyla güncellendi');
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('card-number-1')).toHaveText('•••• •••• •••• 1111');
  // The log still holds the first edit, so the second PUT is taken by position.
  const [, second] = await updates(page, '/payment-methods/1');
  // The log masks a whole number and leaves the code out, counting it.
  expect(second.body).toEqual({
    card_holder_name: 'Ayşe Demir',
    card_number: '4111 11** **** 1111',
    expiry_date: '08/28',
    is_default: true,
  });
  expect(second.withheld).toBe(1);
  // Asks the backend directly with the session's token, bypassing the app. The pattern looks for
  // both the field name and the typed value, so a code kept under another name would show up too.
  const cards = await (
    await page.request.get('/api/payment-methods', {
      headers: { Authorization: `Bearer ${signedInStorage().token}` },
    })
  ).json();
  expect(JSON.stringify(cards)).not.toMatch(/cvv|987/);
});

test('a failed load of the saved cards says so and loads again on a retry; null entries and cards without digits are left out', async ({
  page,
}) => {
  // Opening the screen already loads the cards, so the failure is set first. One use is enough:
  // the retry then gets the ordinary reply.
  await forceReply(page, {
    method: 'GET',
    path: '/payment-methods',
    status: 500,
    body: HTML_ERROR,
    times: 1,
  });
  await openSavedCards(page);
  await expect(page.getByTestId('cards-load-failed')).toContainText('Kartlar yüklenirken bir hata oluştu');
  await expect(page.getByTestId('header-back')).toBeVisible();
  await page.getByTestId('custom-alert-button').click();
  await page.getByTestId('cards-load-retry').click();
  await expect(page.getByTestId('card-row-1')).toBeVisible();
  await expect(page.getByTestId('cards-load-failed')).toHaveCount(0);

  // Of the four entries, just id 2 can be drawn: the others are null, an object without a number
  // and a bare string. Its default flag is 1 instead of true.
  await forceReply(page, {
    method: 'GET',
    path: '/payment-methods',
    status: 200,
    body: {
      success: true,
      data: [null, { id: 7 }, 'x', { id: 2, card_number: '4355 08** **** 1111', is_default: 1 }],
    },
  });
  await page.getByTestId('header-back').click();
  await page.getByTestId('profile-payment').click();
  await expect(page.getByTestId('card-number-2')).toHaveText('•••• •••• •••• 1111');
  // Card 2 was awaited first, so this absence is checked on a drawn list; on a page still loading
  // it would pass at once.
  await expect(page.getByTestId('card-row-7')).toHaveCount(0);
  await expect(page.getByTestId('error-boundary')).toHaveCount(0);
});

test('the payment choice, its summary and the coupon hold up against damaged replies', async ({ page }) => {
  // A reply that reports success but has null for its list counts as a failed load, not as a user
  // without cards.
  await forceReply(page, {
    method: 'GET',
    path: '/payment-methods',
    status: 200,
    body: { success: true, data: null },
    times: 1,
  });
  // A cart of offers goes straight to the payment choice.
  const view = await openCart(page, { items: [OFFER], totalAmount: 14500 });
  await view.getByTestId('cart-terms').click();
  await view.getByTestId('cart-buy').click();
  await expect(screen(page, 'PaymentSelect')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cards-load-failed')).toBeVisible();
  await page.getByTestId('cards-load-retry').click();
  await expect(page.getByTestId('card-marker-1-on')).toBeVisible();

  // Set after the choice has loaded its cards, so it can only meet a load made from here on, on
  // the way to the summary.
  await forceReply(page, {
    method: 'GET',
    path: '/payment-methods',
    status: 200,
    body: { success: true, data: [null, { id: 1, card_number: '5528 79** **** 4242', is_default: true }] },
  });
  await page.getByTestId('payment-continue').click();
  await expect(screen(page, 'PaymentSummary')).toBeVisible();
  await expect(page.getByTestId('summary-card-number')).toHaveText('•••• •••• •••• 4242');
  await expect(page.getByTestId('summary-pay')).not.toHaveText(/Yükleniyor/);

  // The reply claims success, but its code is a number, its type is null, its value is not numeric
  // and its amount is a string. The app has to refuse it as a whole: an error is shown and no
  // coupon is applied.
  await forceReply(page, {
    method: 'POST',
    path: '/coupons/apply',
    status: 200,
    body: { success: true, code: 7, discount_type: null, discount_value: 'x', discount_amount: '15' },
  });
  await page.getByTestId('coupon-input').fill('KIS15');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Kupon uygulanırken bir hata oluştu');
  await expect(page.getByTestId('coupon-applied')).toHaveCount(0);
});

test('a stored cart with a null entry opens, and one without a price cannot be bought', async ({ page }) => {
  // The course has no price, so both its own price and the cart's total show "-". The stored total
  // of 0 is not displayed.
  const view = await openCart(page, {
    items: [null, TOUR, { type: 'course', item: { id: 6, name: 'Dil Kursu' } }],
    totalAmount: 0,
  });
  await expect(view.getByTestId('cart-entry-tour-3')).toBeVisible();
  await expect(view.getByTestId('cart-price-course-6')).toHaveText('-');
  await expect(view.getByTestId('cart-total')).toHaveText('-');
  // The terms are ticked before the check, so the missing price is what keeps the button off, not
  // an open tick box.
  await view.getByTestId('cart-terms').click();
  await expect(view.getByTestId('cart-buy')).toBeDisabled();
  await expect(page.getByTestId('error-boundary')).toHaveCount(0);

  await view.getByTestId('cart-remove-course-6').click();
  // With the course gone the total is the tour's 1000, and the button works without ticking the
  // terms again.
  await expect(view.getByTestId('cart-total')).toHaveText('₺1.000');
  await expect(view.getByTestId('cart-buy')).toBeEnabled();
});
