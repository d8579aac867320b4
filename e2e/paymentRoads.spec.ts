/*
 * Takes cart payments through the bank page in a browser and checks what becomes of the order when
 * a status, cancel or registration reply is forced to fail, stall or contradict the payment. A
 * test starts from a reset backend, opens the summary and pays. It then compares three records:
 * the backend's request log, the payment in the backend's history, and the cart and kept orders in
 * localStorage. Order matters throughout: `orderIds` has to listen before the pay button is
 * pressed, and a forced reply has to be in place before the step that should meet it.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  forceReply,
  OFFER_CART,
  OTP_CODE,
  requestLog,
  resetBackend,
  screen,
  signedInStorage,
} from './helpers';
import { bankFrame, calls, openSummary, orderIds, passSplash, storedCart } from './paymentPages';

const OFFER_201 = '/tour-requests/301/offers/201/purchase';
const OFFER_205 = '/tour-requests/302/offers/205/purchase';
const OFFER_212 = '/tour-requests/306/offers/212/purchase';
/**
 * The order id is created with the payment, so a reply forced beforehand has to match by wildcard.
 * `calls` compares paths exactly, which is why status requests are counted by `statusCalls`
 * instead.
 */
const STATUS = '/payments/status/*';
/**
 * `page.request` does not read the token in localStorage, so requests the test makes itself carry
 * this header. It comes from the fixture and so still works for `paymentOf` after the app has
 * signed out.
 */
const AUTH = { Authorization: `Bearer ${signedInStorage().token}` };
/**
 * Taken by position: the first two items of `OFFER_CART` have to stay offers 201 and 205, in that
 * order, to match the purchase paths above.
 */
const [OFFER_201_ENTRY, OFFER_205_ENTRY] = OFFER_CART.items;
/**
 * The third entry for the larger carts. Its ids have to agree with `OFFER_212`, and its price
 * feeds the totals: 26100 for all three less 5200 leaves 20900 for the first two.
 */
const OFFER_212_ENTRY = {
  type: 'tourOffer',
  item: {
    id: 212,
    tour_request_id: 306,
    price: 5200,
    car_details: { brand_name: 'Mercedes', model_name: 'Vito', year: 2023 },
  },
};

/**
 * Orders the app keeps on the device until they are settled. A missing key reads as an empty list,
 * so `toEqual([])` holds whether the app removes the key or stores an empty array. Tabs of one
 * browser context share this list.
 */
const keptOrders = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('pendingPaidOrders') ?? '[]') as {
        orderId: string;
        confirmed: boolean;
        userId: string;
      }[],
  );
/**
 * Matches by prefix because each path ends in an order id. Entries with status 0 are left out, as
 * in `calls`.
 */
const statusCalls = async (page: Page) =>
  (await requestLog(page)).filter(
    (entry) => entry.path.startsWith('/payments/status/') && entry.status !== 0,
  );
/**
 * Lifts a forced reply that was set without `times`. Callers pass the same method and path pattern
 * they gave to `forceReply`, wildcard included.
 */
const unforce = (page: Page, method: string, path: string) =>
  page.request.post('/__control/unforce', { data: { method, path } });
/** What the backend holds of a payment (from the history, which no test forces). */
async function paymentOf(page: Page, orderNo: string) {
  const history = (await (await page.request.get('/api/payments/history', { headers: AUTH })).json()) as {
    data: { orderNo: string; status: string; refunded_amount: number }[];
  };
  // Gives undefined for an order the backend does not know, which makes the callers'
  // `toMatchObject` fail rather than pass unnoticed.
  return history.data.find((entry) => entry.orderNo === orderNo);
}

/**
 * Builds a stored cart whose total agrees with its entries. The amount charged is a tenth above
 * that total: three offers add up to 26100 and refund 28710, the first two add up to 20900 and
 * refund 22990.
 */
const cartOf = (...items: unknown[]) => ({
  items,
  totalAmount: items.reduce(
    (sum: number, entry) => sum + (entry as { item: { price: number } }).item.price,
    0,
  ),
});

/**
 * Needs the summary to be open, and returns without waiting for an outcome, since the press may
 * lead to the bank page or, with a second tab, to an alert. The caller waits for whichever it
 * expects.
 */
async function pay(page: Page): Promise<void> {
  await page.getByTestId('summary-cvv').fill('321');
  await page.getByTestId('summary-pay').click();
}

/** Opens the bank page and waits for the bank's own confirm step. */
async function atBank(page: Page, cart: unknown = OFFER_CART): Promise<void> {
  await openSummary(page, cart);
  await pay(page);
  await expect(page.getByTestId('bank-page')).toBeVisible();
  await expect(bankFrame(page).locator('#bank-approve')).toBeVisible({ timeout: 15_000 });
}

/** Waits until the app has asked the status `count` more times. */
async function morePolls(page: Page, count: number): Promise<void> {
  // Counts from the moment of the call: with 3 requests logged and a `count` of 2, it waits for 5.
  // The comparison is "at least" because the app goes on asking between two looks at the log, so
  // an exact number could be skipped.
  const before = (await statusCalls(page)).length;
  await expect
    .poll(async () => (await statusCalls(page)).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(before + count);
}

/**
 * Closes the alert as well as reading it, and waits until it is gone so that it cannot cover the
 * next click. A test that checks two texts in one alert therefore reads the first with a plain
 * `expect` and leaves the alert open.
 */
async function alertSays(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByTestId('custom-alert-message')).toContainText(text, { timeout: 15_000 });
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
}

async function signInAgain(page: Page): Promise<void> {
  // A start without a session opens at the onboarding, which leads to Login.
  await expect(screen(page, 'OnBoarding').or(screen(page, 'Login'))).toBeVisible({ timeout: 15_000 });
  // `isVisible` answers at once without waiting, so the check above must first have seen one of
  // the two screens.
  if (await screen(page, 'OnBoarding').isVisible()) await page.getByText('Atla', { exact: true }).click();
  await expect(screen(page, 'Login')).toBeVisible();
  await page.getByTestId('login-phone').fill('5551112233');
  await page.getByTestId('login-submit').click();
  await expect(screen(page, 'Verification')).toBeVisible();
  // Typed key by key, with no button pressed afterwards. The function returns before the sign-in
  // is complete, so callers wait for what follows it.
  await page.getByTestId('verification-code-input').pressSequentially(OTP_CODE);
}

// Some tests end with a forced reply still set, so the next one depends on this reset to start
// from normal answers.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a status reply without "SUCCESS" registers nothing and the user is told nothing was paid', async ({
  page,
}) => {
  const ids = orderIds(page);
  // `success: true` only says that the request worked. Without a `status` field the app must not
  // take the order as paid, however often it asks.
  await forceReply(page, { method: 'GET', path: STATUS, status: 200, body: { success: true } });
  await atBank(page);
  await morePolls(page, 2);
  await expect(page.getByTestId('bank-page')).toBeVisible();
  await page.getByTestId('bank-page-close').click();
  await alertSays(page, 'Ödeme tamamlanmadı ve iptal edildi');
  // An absence check passes immediately, so it comes after the alert has been read and closed,
  // when the app has already decided the outcome.
  await expect(page.getByText(/alındı|Ödeme Başarılı/)).toHaveCount(0);
  expect(await calls(page, OFFER_201)).toHaveLength(0);
  expect(await calls(page, OFFER_205)).toHaveLength(0);
  // The bank's approve button was not pressed, so there is no charge and the cancelled payment
  // refunds 0.
  expect(await paymentOf(page, ids[0])).toMatchObject({ status: 'CANCELLED', refunded_amount: 0 });
  expect(await storedCart(page)).toBe(2);
  expect(await keptOrders(page)).toEqual([]);
  // The pay button starts a new payment.
  await pay(page);
  // Waiting for the second bank page ensures that the second initiate request has been answered
  // before the log is counted.
  await expect(bankFrame(page).locator('#bank-approve')).toBeVisible({ timeout: 15_000 });
  expect(await calls(page, '/payment/initiate')).toHaveLength(2);
});

test('a status naming another order is being checked, and the pay button works once it is settled', async ({
  page,
}) => {
  const ids = orderIds(page);
  // The status says SUCCESS but carries a foreign order number, so it proves nothing about this
  // payment and no offer may be registered on it.
  await forceReply(page, {
    method: 'GET',
    path: STATUS,
    status: 200,
    body: { success: true, status: 'SUCCESS', orderNo: 'ORDER_someone_else' },
  });
  // The cancel sent on closing the page fails once, which leaves the app unable to tell how the
  // payment ended. With `times: 1` the failure is used up by then, so the test's own cancel
  // further down reaches the backend's normal handling.
  await forceReply(page, {
    method: 'POST',
    path: '/payments/cancel',
    status: 503,
    body: { success: false, message: 'Sunucu hatası' },
    times: 1,
  });
  await atBank(page);
  await morePolls(page, 2);
  await page.getByTestId('bank-page-close').click();
  await expect(page.getByTestId('payment-checking')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('summary-check-again')).toHaveText('Tekrar Kontrol Et');
  expect(await calls(page, OFFER_201)).toHaveLength(0);
  // The backend gives up the payment; asked again, the app says so and lets the user pay again.
  await unforce(page, 'GET', STATUS);
  await page.request.post('/api/payments/cancel', { headers: AUTH, data: { orderNo: ids[0] } });
  await page.getByTestId('summary-check-again').click();
  await alertSays(page, 'Ödeme işlemi başarısız oldu');
  await pay(page);
  await expect(bankFrame(page).locator('#bank-approve')).toBeVisible({ timeout: 15_000 });
  expect(await calls(page, '/payment/initiate')).toHaveLength(2);
});

test.describe('a page closed while the status says PENDING after the approval', () => {
  test('is cancelled at the backend, and the whole amount comes back', async ({ page }) => {
    const ids = orderIds(page);
    // Only the status reply is forced; the approval itself goes through. The backend therefore
    // holds a real charge while the app keeps seeing PENDING, which is why closing the page has to
    // bring back the full 22990.
    await forceReply(page, {
      method: 'GET',
      path: STATUS,
      status: 200,
      body: { success: true, status: 'PENDING' },
    });
    await atBank(page);
    await bankFrame(page).locator('#bank-approve').click();
    // Comes after the approval, so that the app has been told PENDING again before the page is
    // closed.
    await morePolls(page, 2);
    await page.getByTestId('bank-page-close').click();
    await alertSays(page, 'tamamı iade edilecek');
    expect(await paymentOf(page, ids[0])).toMatchObject({ status: 'CANCELLED', refunded_amount: 22990 });
    expect(await calls(page, OFFER_201)).toHaveLength(0);
    expect(await storedCart(page)).toBe(2);
    expect(await keptOrders(page)).toEqual([]);
  });

  test('whose cancel is refused is kept as being checked, then registered once the bank confirms', async ({
    page,
  }) => {
    const ids = orderIds(page);
    await forceReply(page, {
      method: 'GET',
      path: STATUS,
      status: 200,
      body: { success: true, status: 'PENDING' },
    });
    // Set without `times`, so the cancel stays refused to the end of the test. The approved
    // payment stands, and lifting the status reply alone is enough for the next check to find
    // SUCCESS.
    await forceReply(page, {
      method: 'POST',
      path: '/payments/cancel',
      status: 409,
      body: { success: false, message: 'Bu ödeme iptal edilemez' },
    });
    await atBank(page);
    await bankFrame(page).locator('#bank-approve').click();
    await morePolls(page, 2);
    await page.getByTestId('bank-page-close').click();
    await expect(page.getByTestId('payment-checking')).toBeVisible({ timeout: 15_000 });
    // While the outcome is unknown the order has to stay on the device, as it is what a later
    // check or registration works from.
    expect((await keptOrders(page)).map((order) => order.orderId)).toEqual([ids[0]]);
    await unforce(page, 'GET', STATUS);
    await page.getByTestId('summary-check-again').click();
    await expect(page.getByTestId('success-modal')).toBeVisible({ timeout: 15_000 });
    expect(await calls(page, OFFER_201)).toHaveLength(1);
    expect(await calls(page, OFFER_205)).toHaveLength(1);
    expect(await paymentOf(page, ids[0])).toMatchObject({ status: 'SUCCESS' });
    expect(await keptOrders(page)).toEqual([]);
    expect(await storedCart(page)).toBe(0);
  });
});

// Both roads end the session with a single 401 and must end in the same state, so one body covers
// them and only the forced path differs.
for (const road of ['the status check', 'a registration'] as const) {
  test(`a 401 on ${road} after the charge, a reload and a new sign-in register the order once`, async ({
    page,
  }) => {
    const ids = orderIds(page);
    await atBank(page);
    if (road === 'the status check') {
      await forceReply(page, {
        method: 'GET',
        path: STATUS,
        status: 401,
        body: { success: false },
        times: 1,
      });
    } else {
      await forceReply(page, {
        method: 'POST',
        path: OFFER_205,
        status: 401,
        body: { success: false },
        times: 1,
      });
    }
    await bankFrame(page).locator('#bank-approve').click();
    // The session has ended: the app goes to Login, and the kept order stays on the device.
    await expect(screen(page, 'Login')).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    // The kept order carries its user's id, as a string, and outlives the token that the sign-out
    // removed.
    expect((await keptOrders(page)).map((order) => [order.orderId, order.userId])).toEqual([[ids[0], '1']]);
    await page.reload();
    await passSplash(page);
    // Read again before signing in, to show that a start without a session does not drop the
    // order.
    expect((await keptOrders(page)).map((order) => order.orderId)).toEqual([ids[0]]);
    await signInAgain(page);
    await alertSays(page, 'Ödemesi alınan siparişiniz kaydedildi');
    expect(await calls(page, OFFER_201)).toHaveLength(1);
    // On the registration road the log holds two calls for offer 205, the 401 and the accepted
    // one, so only accepted calls are counted. Offer 201 was not refused, and its single call
    // shows that the retry does not send it again.
    expect((await calls(page, OFFER_205)).filter((entry) => entry.status < 300)).toHaveLength(1);
    expect(await calls(page, '/payment/initiate')).toHaveLength(1);
    expect(await paymentOf(page, ids[0])).toMatchObject({ status: 'SUCCESS' });
    expect(await keptOrders(page)).toEqual([]);
  });
}

test('an order refused for good after a sign-out and a reload puts its entries back in the cart', async ({
  page,
}) => {
  const ids = orderIds(page);
  await atBank(page, cartOf(OFFER_201_ENTRY, OFFER_205_ENTRY, OFFER_212_ENTRY));
  // One 401 on the second offer ends the session in the middle of registering, with the charge
  // already made.
  await forceReply(page, {
    method: 'POST',
    path: OFFER_205,
    status: 401,
    body: { success: false },
    times: 1,
  });
  await bankFrame(page).locator('#bank-approve').click();
  await expect(screen(page, 'Login')).toBeVisible({ timeout: 20_000 });
  // The sign-out took the stored cart with it; the next sign-in finds the item refused for good.
  await forceReply(page, {
    method: 'POST',
    path: OFFER_205,
    status: 409,
    body: { success: false, message: 'Teklifin süresi dolmuş' },
  });
  await page.reload();
  await passSplash(page);
  expect(await storedCart(page)).toBe(0);
  await signInAgain(page);
  await expect(page.getByTestId('custom-alert-message')).toContainText(
    'Volkswagen Transporter: Teklifin süresi dolmuş',
    { timeout: 15_000 },
  );
  await alertSays(page, 'iptal edildi; ₺28.710 kartınıza iade');
  expect(await paymentOf(page, ids[0])).toMatchObject({ status: 'CANCELLED', refunded_amount: 28710 });
  expect(await keptOrders(page)).toEqual([]);
  // The count goes from 0 after the sign-out to 3, so the entries can only have come back from the
  // kept order.
  expect(await storedCart(page)).toBe(3);
  await page.getByTestId('tab-Reservations').click();
  const view = screen(page, 'Reservations').filter({ visible: true });
  for (const id of [201, 205, 212]) {
    await expect(view.getByTestId(`cart-entry-tourOffer-${id}`)).toHaveCount(1);
    await expect(view.getByTestId(`cart-waiting-tourOffer-${id}`)).toHaveCount(0);
  }
  // The three prices, as before the payment.
  await expect(view.getByTestId('cart-total')).toHaveText('₺26.100');
  await expect(view.getByTestId('cart-buy')).toBeVisible();
});

test('two tabs keep each other’s orders: one waiting to be registered is not written over', async ({
  context,
  page,
}) => {
  // Listens to tab A alone, so `idsA` cannot pick up the order id of the other tab.
  const idsA = orderIds(page);
  await openSummary(page, cartOf(OFFER_201_ENTRY));
  // A page of the same context shares localStorage with the first. Both summaries are open before
  // either pays, so tab B has loaded while no order was kept; writing back that old list would
  // erase tab A's order.
  const other = await context.newPage();
  await openSummary(other, cartOf(OFFER_205_ENTRY));
  // Tab A pays; its registration cannot be sent yet, so its order is kept.
  await forceReply(page, { method: 'POST', path: OFFER_201, status: 503, body: { success: false } });
  await pay(page);
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('registration-pending')).toBeVisible({ timeout: 15_000 });
  // Tab B, which read the kept orders before, pays its own cart to the end.
  await pay(other);
  await bankFrame(other).locator('#bank-approve').click();
  await expect(other.getByTestId('success-modal')).toBeVisible({ timeout: 15_000 });
  // Tab B's order is gone because it was registered, and tab A's is still there: finishing one
  // order removes that entry and not the list.
  expect((await keptOrders(page)).map((order) => order.orderId)).toEqual([idsA[0]]);
  // Tab A's order is finished once the backend takes it.
  await unforce(page, 'POST', OFFER_201);
  await page.getByTestId('custom-alert-button').click();
  await page.getByTestId('summary-retry-registration').click();
  await expect(page.getByTestId('success-modal')).toBeVisible({ timeout: 15_000 });
  expect(await keptOrders(page)).toEqual([]);
});

test('two tabs cannot pay the same cart twice', async ({ context, page }) => {
  await openSummary(page);
  const other = await context.newPage();
  await openSummary(other);
  await pay(page);
  // Tab A's payment has to be under way before tab B presses pay; otherwise the two would race and
  // either could be turned away.
  await expect(bankFrame(page).locator('#bank-approve')).toBeVisible({ timeout: 15_000 });
  await pay(other);
  await alertSays(other, 'başka bir pencerede');
  await expect(other.getByTestId('bank-page')).toHaveCount(0);
  // The log belongs to the backend and covers both tabs, so one initiate request means that tab B
  // was stopped before it sent anything.
  expect(await calls(page, '/payment/initiate')).toHaveLength(1);
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('success-modal')).toBeVisible({ timeout: 15_000 });
  expect(await calls(page, OFFER_201)).toHaveLength(1);
  expect(await calls(page, OFFER_205)).toHaveLength(1);
});

test('a registration answering success:false every time ends, cancelled and told, after three tries', async ({
  page,
}) => {
  const ids = orderIds(page);
  // The HTTP status is 200, so the app has to read `success` in the body to notice that the
  // registration failed.
  await forceReply(page, {
    method: 'POST',
    path: OFFER_205,
    status: 200,
    body: { success: false, message: 'Kontenjan dolu' },
  });
  await atBank(page);
  await bankFrame(page).locator('#bank-approve').click();
  // The approval causes the first try and this loop two more, which makes the three calls counted
  // below. After the first two failures a retry is still offered; the third ends in the cancel.
  for (let retry = 0; retry < 2; retry += 1) {
    await alertSays(page, 'Volkswagen Transporter');
    await page.getByTestId('summary-retry-registration').click();
  }
  await expect(page.getByTestId('custom-alert-message')).toContainText(
    'Volkswagen Transporter: Kontenjan dolu',
    { timeout: 15_000 },
  );
  await expect(page.getByTestId('custom-alert-message')).toContainText('₺22.990 kartınıza iade edilecek');
  expect(await calls(page, OFFER_205)).toHaveLength(3);
  expect(await calls(page, '/payments/cancel')).toHaveLength(1);
  expect(await paymentOf(page, ids[0])).toMatchObject({ status: 'CANCELLED', refunded_amount: 22990 });
  expect(await storedCart(page)).toBe(2);
  expect(await keptOrders(page)).toEqual([]);
});

test('a cart of three with one item refused keeps all three entries and says the whole amount comes back', async ({
  page,
}) => {
  const ids = orderIds(page);
  await forceReply(page, {
    method: 'POST',
    path: OFFER_205,
    status: 409,
    body: { success: false, message: 'Teklifin süresi dolmuş' },
  });
  await atBank(page, cartOf(OFFER_201_ENTRY, OFFER_205_ENTRY, OFFER_212_ENTRY));
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('custom-alert-message')).toContainText(
    'Volkswagen Transporter: Teklifin süresi dolmuş',
    { timeout: 15_000 },
  );
  await expect(page.getByTestId('custom-alert-message')).toContainText(
    'iptal edildi; ₺28.710 kartınıza iade',
  );
  // One refused item undoes the whole order: the refund is the full 28710, not just the share of
  // offer 205.
  expect(await paymentOf(page, ids[0])).toMatchObject({ status: 'CANCELLED', refunded_amount: 28710 });
  // The other two were registered before the refusal, and voided with the cancel; none left the cart.
  expect(await calls(page, OFFER_201)).toHaveLength(1);
  expect(await calls(page, OFFER_212)).toHaveLength(1);
  expect(await storedCart(page)).toBe(3);
  await page.getByTestId('custom-alert-button').click();
  expect(await keptOrders(page)).toEqual([]);
  // Nothing of the undone order is marked as paid: all three can be bought again.
  await screen(page, 'PaymentSummary').getByTestId('header-back').click();
  await screen(page, 'PaymentSelect').getByTestId('header-back').click();
  const view = screen(page, 'Reservations').filter({ visible: true });
  // Seeing the buy button first shows that the cart is drawn; the zero counts below would also
  // pass on a screen that has not rendered yet.
  await expect(view.getByTestId('cart-buy')).toBeVisible();
  for (const id of [201, 205, 212])
    await expect(view.getByTestId(`cart-waiting-tourOffer-${id}`)).toHaveCount(0);
});
