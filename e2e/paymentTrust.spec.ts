/*
 * Pays for a cart of two offers through a bank page shown in an iframe, and checks that a charged
 * order is registered once, while the address the frame happens to show registers nothing by
 * itself. Most tests go through atBank, act inside the frame, then compare the alert or modal with
 * the request log, the stored cart count and localStorage. Call counts are exact, so they rely on
 * the backend reset before each test. Forced replies and routes that bend the flow are set before
 * atBank, because that is where the payment starts.
 */
import { expect, test, type Page } from '@playwright/test';

import { forceReply, requestLog, resetBackend, screen, signedInStorage } from './helpers';
import { bankFrame, calls, openSummary, orderIds, passSplash, storedCart } from './paymentPages';

/**
 * Paths are written as the request log holds them, without the /api prefix; the route in the
 * reload test adds that prefix itself.
 */
const OFFER_201 = '/tour-requests/301/offers/201/purchase';
const OFFER_205 = '/tour-requests/302/offers/205/purchase';
/**
 * page.request does not read the token from localStorage, so the direct calls to the payment
 * endpoints carry it in this header.
 */
const AUTH = { Authorization: `Bearer ${signedInStorage().token}` };

/** Opens the bank page and waits for the bank's own confirm step. */
async function atBank(page: Page): Promise<void> {
  await openSummary(page);
  await page.getByTestId('summary-cvv').fill('321');
  await page.getByTestId('summary-pay').click();
  await expect(page.getByTestId('bank-page')).toBeVisible();
  // The container can be visible before its frame has loaded, so the helper also waits for the
  // approve button inside the frame. Tests can act in the frame as soon as it returns.
  await expect(bankFrame(page).locator('#bank-approve')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a tap at the bank page reaches its button, not the loading cover', async ({ page }) => {
  await atBank(page);
  await expect(page.getByTestId('bank-page-loading')).toHaveCount(0);
  // boundingBox gives main-page coordinates even for an element inside an iframe, so the middle
  // computed here fits both elementFromPoint and the mouse. A box at x 100 with width 80 gives x
  // 140.
  const box = await bankFrame(page).locator('#bank-approve').boundingBox();
  expect(box).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  // In the top document a point over a frame resolves to the IFRAME element, so any other tag here
  // means that something lies on top of it.
  expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.tagName, [x, y])).toBe(
    'IFRAME',
  );
  await page.mouse.click(x, y);
  await expect(page.getByTestId('success-modal')).toBeVisible({ timeout: 15_000 });
});

test('a script in the bank page cannot read the app storage', async ({ page }) => {
  // Each read turns an exception into 'blocked' and a success into 'read:' plus the value, even
  // when that value is null. A sandboxed frame without its real origin throws on all three, which
  // gives the joined words expected below.
  const probe = `<!DOCTYPE html><html><body><p id="probe">…</p><script>
    function read(get) { try { return 'read:' + String(get()); } catch (e) { return 'blocked'; } }
    document.getElementById('probe').textContent = [
      read(function () { return localStorage.getItem('token'); }),
      read(function () { return parent.localStorage.getItem('token'); }),
      read(function () { return parent.document.cookie; }),
    ].join('|');
  </script></body></html>`;
  await forceReply(page, {
    method: 'POST',
    path: '/payment/initiate',
    status: 200,
    body: { success: true, formHtml: probe },
  });
  // atBank cannot serve here, because it waits for #bank-approve, which the probe page does not
  // have.
  await openSummary(page);
  await page.getByTestId('summary-cvv').fill('321');
  await page.getByTestId('summary-pay').click();
  await expect(bankFrame(page).locator('#probe')).toHaveText('blocked|blocked|blocked');
  expect(await page.locator('iframe[title="payment-page"]').getAttribute('sandbox')).not.toContain(
    'allow-same-origin',
  );
});

test('a look-alike success address before the bank confirmed pays and registers nothing', async ({
  page,
}) => {
  await atBank(page);
  for (const address of ['/api/images/payment/success/', '/api/payment/success?orderId=x']) {
    await bankFrame(page)
      .locator('body')
      .evaluate((_, to) => {
        location.href = to;
      }, address);
    // The evaluate call can return before the navigation lands, so each address is awaited before
    // the next one is set.
    await expect.poll(() => page.frames().some((frame) => frame.url().endsWith(address))).toBe(true);
  }
  // The app keeps asking the backend, which has nothing paid.
  await expect
    .poll(async () => (await requestLog(page)).filter((e) => e.path.startsWith('/payments/status/')).length, {
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(2);
  // The absence is checked after at least two status requests, so the app has had time to react to
  // the addresses.
  await expect(page.getByTestId('success-modal')).toHaveCount(0);
  await page.getByTestId('bank-page-close').click();
  await expect(page.getByTestId('bank-page')).toHaveCount(0);
  await expect(page.getByTestId('summary-pay')).toBeVisible();
  await expect(page.getByText(/alındı/)).toHaveCount(0);
  const log = await requestLog(page);
  expect(log.some((entry) => entry.path.endsWith('/purchase') || entry.path === '/purchases')).toBe(false);
  expect(await storedCart(page)).toBe(2);
});

test('a paid order whose bank page lands on a failure address is registered', async ({ page }) => {
  // The bank charges, then sends the page to the failure address.
  await page.route('**/api/payment/success?*', (route) =>
    route.fulfill({ status: 302, headers: { location: '/api/payment/fail?reason=declined' } }),
  );
  await atBank(page);
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('success-modal')).toBeVisible({ timeout: 15_000 });
  // One call to the failure path shows that the redirect took effect. Both offers are registered
  // all the same, and the cart ends empty.
  expect(await calls(page, '/payment/fail')).toHaveLength(1);
  expect(await calls(page, OFFER_201)).toHaveLength(1);
  expect(await calls(page, OFFER_205)).toHaveLength(1);
  expect(await storedCart(page)).toBe(0);
});

test('the bank page cancel address closes the page as a failure', async ({ page }) => {
  await atBank(page);
  await bankFrame(page).locator('#bank-cancel').click();
  await expect(page.getByTestId('bank-page')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Ödeme Başarısız');
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('summary-pay')).toBeVisible();
  expect(await calls(page, '/payment/cancel')).toHaveLength(1);
  expect(await calls(page, OFFER_201)).toHaveLength(0);
  expect(await storedCart(page)).toBe(2);
});

test('a reload while a paid order is being registered registers it once afterwards, with one charge', async ({
  page,
}) => {
  let held = false;
  // The second registration is on its way when the app goes away; it never reaches the backend.
  await page.route(`**/api${OFFER_205}`, async (route) => {
    // The route outlives the reload. The first request is neither continued nor answered, so it
    // hangs, and the flag lets the repeat after the reload through to the backend.
    if (held) return route.continue();
    held = true;
  });
  await atBank(page);
  await bankFrame(page).locator('#bank-approve').click();
  await expect.poll(() => held, { timeout: 15_000 }).toBe(true);
  expect(await calls(page, OFFER_205)).toHaveLength(0);
  await page.reload();
  await passSplash(page);
  await expect(page.getByTestId('custom-alert-message')).toContainText(
    'Ödemesi alınan siparişiniz kaydedildi',
    { timeout: 15_000 },
  );
  await page.getByTestId('custom-alert-button').click();
  expect(await calls(page, '/payment/initiate')).toHaveLength(1);
  expect(await calls(page, OFFER_201)).toHaveLength(1);
  expect(await calls(page, OFFER_205)).toHaveLength(1);
  expect(await storedCart(page)).toBe(0);
  // getItem returns null for a missing key, so the pending record has to be removed, not just
  // emptied.
  expect(await page.evaluate(() => localStorage.getItem('pendingPaidOrders'))).toBeNull();
});

test('a registration refused for good after the charge cancels the payment and returns the amount', async ({
  page,
}) => {
  const ids = orderIds(page);
  await forceReply(page, {
    method: 'POST',
    path: OFFER_205,
    status: 409,
    body: { success: false, message: 'Teklifin süresi dolmuş' },
    times: 1,
  });
  await atBank(page);
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('custom-alert-message')).toContainText('Teklifin süresi dolmuş', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('custom-alert-message')).toContainText('₺22.990 kartınıza iade edilecek');
  expect(await calls(page, '/payments/cancel')).toHaveLength(1);
  const status = await (await page.request.get(`/api/payments/status/${ids[0]}`, { headers: AUTH })).json();
  expect(status).toMatchObject({ status: 'CANCELLED', refunded_amount: 22990 });
  // A second cancel of the same order has to be refused with 409, so the 22990 is given back only
  // once.
  const again = await page.request.post('/api/payments/cancel', { headers: AUTH, data: { orderNo: ids[0] } });
  expect(again.status()).toBe(409);
  expect(await page.evaluate(() => localStorage.getItem('pendingPaidOrders'))).toBeNull();
});

test('while a paid order waits to be registered, its cart entry says so and cannot be paid again', async ({
  page,
}) => {
  // A 503 leaves the registration waiting, whereas the 409 in the test before ends it with a
  // refund.
  await forceReply(page, {
    method: 'POST',
    path: OFFER_205,
    status: 503,
    body: { success: false, message: 'Sunucu hatası' },
  });
  await atBank(page);
  await bankFrame(page).locator('#bank-approve').click();
  await expect(page.getByTestId('registration-pending')).toContainText('Volkswagen Transporter', {
    timeout: 15_000,
  });
  await page.getByTestId('custom-alert-button').click();
  await screen(page, 'PaymentSummary').getByTestId('header-back').click();
  await screen(page, 'PaymentSelect').getByTestId('header-back').click();
  const view = screen(page, 'Reservations').filter({ visible: true });
  await expect(view.getByTestId('cart-waiting-tourOffer-205')).toBeVisible();
  await view.getByTestId('cart-buy').click();
  await expect(page.getByTestId('custom-alert-message')).toContainText('tekrar ödenemezler');
  expect(await calls(page, '/payment/initiate')).toHaveLength(1);
  // A 5xx is tried again, never cancelled.
  expect(await calls(page, '/payments/cancel')).toHaveLength(0);
});
