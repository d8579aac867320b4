/*
 * Runs the whole payment path: managing saved cards, paying a cart of offers or a booking on the
 * bank page, and registering what was paid for. payOffersCart brings a stored cart to the summary
 * and startBankPage enters the code and opens the bank page, where each test approves, declines or
 * closes. The order under test is charge first, then registration, then emptying the cart, so a
 * failure at any step must leave the cart as it was. The tests compare three sources: the screen,
 * the cart in the browser's storage, and the requests, seen both as the page sent them and as the
 * backend logged them.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import {
  forceReply,
  OFFER_CART,
  openApp,
  requestLog,
  resetBackend,
  screen,
  SEED_USER,
  signedInStorage,
} from './helpers';

/**
 * Typed on the summary, and later searched for in request bodies and console lines to see where it
 * went.
 */
const CVV = '321';
/**
 * Matches sixteen digits in groups of four, with or without a space between the groups. A masked
 * number such as "4355 08** **** 1111" does not match.
 */
const FULL_CARD_NUMBER = /\d{4}\s?\d{4}\s?\d{4}\s?\d{4}/;

const bankFrame = (page: Page) => page.frameLocator('iframe[title="payment-page"]');
/**
 * Gives the number of entries in the browser's stored cart, and 0 when no cart is stored. It reads
 * once without waiting, so call it after the screen has shown the result.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cartData') ?? '{"items":[]}').items.length as number);

/** Every body the app sends, to check what left the device. */
function recordBodies(page: Page): { url: string; body: string }[] {
  // The caller keeps this same array while the listener goes on filling it. Call the method before
  // the app opens, because requests sent earlier are not recorded.
  const sent: { url: string; body: string }[] = [];
  page.on('request', (request: Request) => {
    const body = request.postData();
    // Requests without a body, such as plain reads, are left out.
    if (body) sent.push({ url: request.url(), body });
  });
  return sent;
}

/**
 * The cart is put into storage as the app opens, so the tests need not fill it by hand. Ends on
 * the summary with the default card, the one ending in 4242.
 */
async function payOffersCart(page: Page, cart: object = OFFER_CART): Promise<void> {
  await openApp(page, { ...signedInStorage(), cartData: JSON.stringify(cart) });
  await page.getByTestId('tab-Reservations').click();
  // Only the visible copy of the screen is used, so a hidden one left in the document cannot take
  // the clicks.
  const view = screen(page, 'Reservations').filter({ visible: true });
  await view.getByTestId('cart-terms').click();
  await view.getByTestId('cart-buy').click();
  await expect(screen(page, 'PaymentSelect')).toBeVisible();
  // The default card is chosen for the user.
  await expect(page.getByTestId('card-marker-1-on')).toBeVisible();
  await page.getByTestId('payment-continue').click();
  await expect(screen(page, 'PaymentSummary')).toBeVisible();
  await expect(page.getByTestId('summary-card-number')).toHaveText('•••• •••• •••• 4242');
}

async function startBankPage(page: Page): Promise<void> {
  // The summary asks for the code at each payment, although the card itself is saved.
  await page.getByTestId('summary-cvv').fill(CVV);
  await page.getByTestId('summary-pay').click();
  await expect(page.getByTestId('bank-page')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('saved cards: add one, make another the default, edit its holder, delete a third', async ({ page }) => {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-payment').click();
  await expect(screen(page, 'PaymentMethods')).toBeVisible();
  await expect(page.getByTestId('card-number-1')).toHaveText('•••• •••• •••• 4242');
  await expect(page.getByTestId('payment-methods-button')).toHaveText(/^Profil/);

  await page.getByTestId('payment-add-card').click();
  // The holder field drops digits while typing: the 7 goes, and the space before it stays.
  await page.getByTestId('card-holder').fill('Ayşe Yılmaz 7');
  await expect(page.getByTestId('card-holder')).toHaveValue('Ayşe Yılmaz ');
  await page.getByTestId('card-number').fill('4111111111111111');
  await expect(page.getByTestId('card-number')).toHaveValue('4111 1111 1111 1111');
  // The slash is put in by the field, so "1230" turns into "12/30".
  await page.getByTestId('card-expiry').fill('1230');
  await expect(page.getByTestId('card-expiry')).toHaveValue('12/30');
  // The code is still missing, so the form refuses. Only the code is filled in afterwards, which
  // shows that the other entries survived the error.
  await page.getByTestId('card-submit').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Hata');
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Lütfen geçerli bir CVV girin');
  await page.getByTestId('custom-alert-button').click();
  await page.getByTestId('card-cvv').fill('123');
  await page.getByTestId('card-submit').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Kart başarıyla eklendi');
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('card-number-3')).toHaveText('•••• •••• •••• 1111');
  // A new card is sent as the default, and the list shows the backend's flags.
  await expect(page.getByTestId('card-marker-3-on')).toBeVisible();
  await expect(page.getByTestId('card-marker-1')).toBeVisible();

  // Picking a card that is not the default turns the button below the list from the way back to
  // the profile into "make this the default".
  await page.getByTestId('card-row-2').click();
  await expect(page.getByTestId('payment-methods-button')).toHaveText('Ana Ödeme Yöntemi Yap');
  await page.getByTestId('payment-methods-button').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Başarılı');
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('card-marker-2-on')).toBeVisible();
  await expect(page.getByTestId('card-marker-3')).toBeVisible();

  await page.getByTestId('payment-edit-card').click();
  await expect(screen(page, 'EditPaymentMethod')).toBeVisible();
  // Card 2 is still the selected one, so it is the one opened. Its number comes masked and its
  // code field is empty, and the holder can be changed without typing either again.
  await expect(page.getByTestId('card-number')).toHaveValue('•••• •••• •••• 1111');
  await expect(page.getByTestId('card-cvv')).toHaveValue('');
  await page.getByTestId('card-holder').fill('Ayşe Demir');
  await page.getByTestId('card-submit').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Kart başarıyla güncellendi');
  await page.getByTestId('custom-alert-button').click();
  await expect(screen(page, 'PaymentMethods')).toBeVisible();

  await page.getByTestId('card-row-1').click();
  await page.getByTestId('payment-edit-card').click();
  // The handler must be in place before the click, because the browser's dialog blocks the page
  // until it is answered. Each handler serves one dialog: the first refuses and the card stays,
  // the second accepts.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByTestId('card-delete').click();
  await expect(screen(page, 'EditPaymentMethod')).toBeVisible();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('card-delete').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Kart başarıyla silindi');
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('card-row-1')).toHaveCount(0);
  await expect(page.getByTestId('card-row-2')).toBeVisible();

  const log = await requestLog(page);
  // Card 2 was changed twice, first to become the default and then for its holder. The single
  // DELETE shows that the refused dialog sent nothing. The trailing slash in the filter leaves out
  // the list's own path, used for loading and adding.
  expect(log.filter((entry) => entry.path.startsWith('/payment-methods/'))).toEqual([
    expect.objectContaining({ method: 'PUT', path: '/payment-methods/2', status: 200 }),
    expect.objectContaining({ method: 'PUT', path: '/payment-methods/2', status: 200 }),
    expect.objectContaining({ method: 'DELETE', path: '/payment-methods/1', status: 200 }),
  ]);
  // The edit sends the whole card, its number as the backend showed it, and no security code.
  const update = log.filter((entry) => entry.path === '/payment-methods/2').at(-1);
  expect(update?.body).toEqual({
    card_holder_name: 'Ayşe Demir',
    card_number: '4355 08** **** 1111',
    expiry_date: '11/27',
    is_default: true,
  });
  // Asks the backend directly, past the app, to see what it hands out about saved cards: neither a
  // code nor the full number typed above.
  const cards = await (
    await page.request.get('/api/payment-methods', {
      headers: { Authorization: `Bearer ${signedInStorage().token}` },
    })
  ).json();
  expect(JSON.stringify(cards)).not.toMatch(/cvv|4111 1111 1111 1111/);
});

test('a cart of offers is paid once on the bank page, each offer registered, the cart emptied', async ({
  page,
}) => {
  // Both recorders start before the app opens, so its first requests and console lines are covered
  // too.
  const sent = recordBodies(page);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await payOffersCart(page);
  await expect(page.getByTestId('summary-item-0')).toContainText('Mercedes, Vito, 2023');
  await page.getByTestId('summary-item-0-detail').click();
  await expect(page.getByTestId('offer-detail-sheet')).toBeVisible();
  await page.getByTestId('offer-detail-close').click();
  await expect(page.getByTestId('offer-detail-sheet')).toHaveCount(0);
  // Before the coupon, the offers cost 20 900, and 10 % tax adds 2 090.
  await expect(page.getByTestId('summary-total')).toHaveText('₺22.990');
  await page.getByTestId('coupon-input').fill('KIS15');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('coupon-applied')).toHaveText('"KIS15" kodlu kupon uygulandı: %15 indirim');
  // 20 900 less 15 % is 17 765; with 10 % tax 19 541,50.
  await expect(page.getByTestId('summary-tax')).toHaveText('₺1.776,50');
  await expect(page.getByTestId('summary-total')).toHaveText('₺19.541,50');

  await startBankPage(page);
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('success-modal')).toBeVisible();
  await page.getByTestId('success-modal-button').click();
  await expect(screen(page, 'PaymentSummary')).toHaveCount(0);
  await expect(page.getByTestId('tab-Discover').first()).toBeVisible();
  // Checked only after the success message was closed and the summary had gone, when the order is
  // finished.
  expect(await storedCart(page)).toBe(0);

  const log = await requestLog(page);
  const paths = log.map((entry) => `${entry.method} ${entry.path}`);
  // Two offers in the cart still make one charge for the sum.
  expect(paths.filter((path) => path === 'POST /payment/initiate')).toHaveLength(1);
  // The card choice and the summary each load the cards once.
  expect(paths.filter((path) => path === 'GET /payment-methods')).toHaveLength(2);
  // The position of the bank's completion call in the log; both purchases must come after it.
  const approved = paths.indexOf('GET /payment/bank/complete');
  expect(paths.indexOf('POST /tour-requests/301/offers/201/purchase')).toBeGreaterThan(approved);
  expect(paths.indexOf('POST /tour-requests/302/offers/205/purchase')).toBeGreaterThan(approved);

  // The code went out once, in the payment start; no request carried a whole card number.
  const initiate = sent.filter((entry) => entry.url.endsWith('/payment/initiate'));
  expect(initiate).toHaveLength(1);
  // The amount is sent as a number in text form, so 19 541,50 becomes "19541.5" without the last
  // zero. The card goes by its id, and the next line makes sure that no number is sent beside it.
  expect(JSON.parse(initiate[0].body)).toMatchObject({ cv2: CVV, amount: '19541.5', payment_method_id: 1 });
  expect(JSON.parse(initiate[0].body).pan).toBeUndefined();
  // Takes the bodies recorded after the payment start, which is found by object identity. The
  // start itself has to carry the code, so it is left out of the search.
  const after = sent.slice(sent.indexOf(initiate[0]) + 1);
  expect(after.every((entry) => !entry.body.includes(CVV))).toBe(true);
  expect(sent.every((entry) => !FULL_CARD_NUMBER.test(entry.body))).toBe(true);
  expect(JSON.stringify(log)).not.toMatch(FULL_CARD_NUMBER);
  expect(JSON.stringify(log)).not.toMatch(/cv2|cvv|pan=/i);
  // Filters first and compares with an empty list, so a failure prints the lines that gave
  // something away.
  expect(consoleLines.filter((line) => line.includes(CVV) || FULL_CARD_NUMBER.test(line))).toEqual([]);
});

test('a declined payment shows the failure alert, registers nothing and keeps the cart', async ({ page }) => {
  await payOffersCart(page);
  await startBankPage(page);
  await bankFrame(page).locator('#bank-decline').click();
  // The bank page must be gone before the alert is handled, and the summary with its pay button is
  // then usable for another try.
  await expect(page.getByTestId('bank-page')).toHaveCount(0);
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Ödeme Başarısız');
  await expect(page.getByTestId('custom-alert-message')).toHaveText(
    'Ödeme işlemi başarısız oldu. Lütfen tekrar deneyin.',
  );
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('summary-pay')).toBeVisible();
  expect(await storedCart(page)).toBe(2);
  const log = await requestLog(page);
  // Offers are registered under a path ending in "/purchase" and other bookings under
  // "/purchases", so both are ruled out.
  expect(log.some((entry) => entry.path.endsWith('/purchase') || entry.path === '/purchases')).toBe(false);
});

test('a refused registration keeps that offer in the cart, names it, and retries without a new charge', async ({
  page,
}) => {
  // Only the first attempt to register offer 205 fails. The retry further down gets the backend's
  // normal reply.
  await forceReply(page, {
    method: 'POST',
    path: '/tour-requests/302/offers/205/purchase',
    status: 500,
    body: { success: false, message: 'Sunucu hatası' },
    times: 1,
  });
  await payOffersCart(page);
  await startBankPage(page);
  await bankFrame(page).locator('#bank-approve').click();
  // The alert names the vehicle whose registration failed, and the notice left on the summary
  // repeats it after the alert is closed.
  await expect(page.getByTestId('custom-alert-message')).toContainText('Volkswagen Transporter');
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('registration-pending')).toContainText('Volkswagen Transporter');
  // The money is already taken, so the pay button must be gone. The only way on is the retry,
  // which registers without charging.
  await expect(page.getByTestId('summary-pay')).toHaveCount(0);
  // The order is not finished: its entries stay in the cart, the registered one too.
  expect(await storedCart(page)).toBe(2);

  await page.getByTestId('summary-retry-registration').click();
  await expect(page.getByTestId('success-modal')).toBeVisible();
  expect(await storedCart(page)).toBe(0);
  const log = await requestLog(page);
  // One charge in total. Offer 201 was registered at the first attempt and not sent again, while
  // 205 was sent twice: once refused and once by the retry.
  expect(log.filter((entry) => entry.path === '/payment/initiate')).toHaveLength(1);
  expect(log.filter((entry) => entry.path === '/tour-requests/301/offers/201/purchase')).toHaveLength(1);
  expect(log.filter((entry) => entry.path === '/tour-requests/302/offers/205/purchase')).toHaveLength(2);
});

test('closing the bank page or its own close link charges nothing and lets the user pay again', async ({
  page,
}) => {
  await payOffersCart(page);
  await startBankPage(page);
  // The link inside the frame only changes the bank's own page. The app's view around it stays
  // open until its close button is pressed, which brings back the summary with the pay button.
  await bankFrame(page).locator('#bank-close').click();
  await expect(bankFrame(page).locator('h1')).toHaveText('Ödeme sayfası kapatıldı');
  await page.getByTestId('bank-page-close').click();
  await expect(page.getByTestId('bank-page')).toHaveCount(0);
  await expect(page.getByTestId('summary-pay')).toBeVisible();
  expect(await storedCart(page)).toBe(2);
});

/**
 * Adds the personal details that the traveller form asks for, so the tests can continue through it
 * without typing. The added fields come after the spread and win over fields of the same name in
 * the seeded user.
 */
const TRAVELLER_USER = {
  ...SEED_USER,
  gender: 'female',
  identityNumber: '10000000146',
  birthDate: '1990-04-12',
};

test('a single booking is paid with a coupon on the bank page and shows among the ongoing bookings', async ({
  page,
}) => {
  const sent = recordBodies(page);
  await openApp(page, signedInStorage(TRAVELLER_USER));
  await expect(screen(page, 'Discover')).toBeVisible();
  // Takes whichever tour comes first on the home screen, so its title is read from the detail page
  // and compared with the summary later instead of being written here.
  await page.locator('[data-testid^="home-popular-card-"], [data-testid^="home-list-card-"]').first().click();
  const title = await page.getByTestId('detail-title').innerText();
  await page.getByTestId('detail-buy-now').click();
  await expect(screen(page, 'SatinAlEkrani')).toBeVisible();
  await page.getByTestId('purchase-continue').click();
  await expect(screen(page, 'PersonInfoScreen')).toBeVisible();
  await page.getByTestId('person-continue').click();
  await expect(screen(page, 'PaymentSelect')).toBeVisible();
  // Picks the second card, so the number checked on the summary proves that the choice was carried
  // over and not replaced by the default.
  await page.getByTestId('card-row-2').click();
  await page.getByTestId('payment-continue').click();
  await expect(screen(page, 'PaymentSummary')).toBeVisible();
  await expect(page.getByTestId('summary-item-0-title')).toHaveText(title);
  await expect(page.getByTestId('summary-card-number')).toHaveText('•••• •••• •••• 1111');
  // This coupon is refused for the booking. The field stays usable after the alert, and the next
  // code is accepted with 10 %.
  await page.getByTestId('coupon-input').fill('YAZ20');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Kupon uygulanırken bir hata oluştu');
  await page.getByTestId('custom-alert-button').click();
  await page.getByTestId('coupon-input').fill('HOSGELDIN10');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('coupon-applied')).toContainText('%10');

  await startBankPage(page);
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('success-modal')).toBeVisible();
  await page.getByTestId('success-modal-button').click();
  await expect(screen(page, 'PaymentSummary')).toHaveCount(0);

  const log = await requestLog(page);
  const bought = log.filter((entry) => entry.method === 'POST' && entry.path === '/purchases');
  // The list holds exactly one entry, so the booking was registered once and was accepted.
  expect(bought).toEqual([expect.objectContaining({ status: 201 })]);
  await page.getByTestId('tab-Reservations').first().click();
  const view = screen(page, 'Reservations').filter({ visible: true });
  await view.getByTestId('reservation-tabs-tab-2').click();
  const active = await (
    await page.request.get('/api/purchases/active', {
      headers: { Authorization: `Bearer ${signedInStorage().token}` },
    })
  ).json();
  // The first entry of the active purchases is taken as the one just made; the coupon code checked
  // next confirms it.
  const newest = active.data[0] as { id: number; total_amount: string; coupon_code: string };
  expect(newest.coupon_code).toBe('HOSGELDIN10');
  // What is registered is what was charged.
  const charged = JSON.parse(sent.find((entry) => entry.url.endsWith('/payment/initiate'))!.body).amount;
  // Both sides are turned into numbers, because the same amount can be written in two ways, such
  // as "90.5" and "90.50".
  expect(Number(newest.total_amount)).toBe(Number(charged));
  await expect(view.getByTestId(`ongoing-card-${newest.id}`)).toBeVisible();
});

/**
 * The prices show where rounding happens. Three times 33.33 is 99.99, and 10 % tax brings it to
 * 109.989, shown as ₺109,99. Rounding each item first would give three times 36.66, or 109.98.
 */
const CONTENT_CART = {
  items: [
    { type: 'tour', item: { id: 1, name: 'Kapadokya Balon Turu', price: 33.33, tour_date: '15.01.2027' } },
    { type: 'activity', item: { id: 2, name: 'Rafting Macerası', price: 33.33, tour_date: '16.01.2027' } },
    { type: 'course', item: { id: 3, name: 'Seramik Kursu', price: 33.33, tour_date: '17.01.2027' } },
  ],
  totalAmount: 99.99,
};

test('a three-item cart whose second registration is refused keeps that item, names it, and asks for no new charge', async ({
  page,
}) => {
  // Lets the first registration through, refuses the second and leaves the third alone, so the
  // failure falls in the middle of the order.
  await forceReply(page, { method: 'POST', path: '/purchases', status: 500, skip: 1, times: 1 });
  await openApp(page, { ...signedInStorage(TRAVELLER_USER), cartData: JSON.stringify(CONTENT_CART) });
  await page.getByTestId('tab-Reservations').click();
  const view = screen(page, 'Reservations').filter({ visible: true });
  await view.getByTestId('cart-terms').click();
  await view.getByTestId('cart-buy').click();
  // Unlike a cart of offers, which goes straight to the card choice, this one asks for the
  // traveller's details first.
  await expect(screen(page, 'PersonInfoScreen')).toBeVisible();
  await page.getByTestId('person-continue').click();
  await expect(screen(page, 'PaymentSelect')).toBeVisible();
  await page.getByTestId('payment-continue').click();
  await expect(page.getByTestId('summary-total')).toHaveText('₺109,99');
  await startBankPage(page);
  await bankFrame(page).locator('#bank-approve').click();
  // The refused call was the second, so the message must name the second item, not the first or
  // the last.
  await expect(page.getByTestId('custom-alert-message')).toContainText('Rafting Macerası');
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('registration-pending')).toContainText('Rafting Macerası');
  // With the charge already made, the summary no longer offers to pay.
  await expect(page.getByTestId('summary-pay')).toHaveCount(0);
  const cart = await page.evaluate(() => JSON.parse(localStorage.getItem('cartData') ?? '{}'));
  // Until the whole order is registered (or undone) every entry of it stays in the cart.
  expect(cart.items.map((entry: { type: string }) => entry.type)).toEqual(['tour', 'activity', 'course']);
  const log = await requestLog(page);
  expect(log.filter((entry) => entry.path === '/payment/initiate')).toHaveLength(1);
  // The three statuses, in order, show that a refusal does not stop the run: the course was still
  // registered after the activity had failed.
  expect(log.filter((entry) => entry.path === '/purchases').map((entry) => entry.status)).toEqual([
    201, 500, 201,
  ]);
});
