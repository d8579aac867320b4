/*
 * Checks that a hurried user cannot send the same write twice. The tests bring a button on screen,
 * press it three times within the page by clickThrice, wait for the visible outcome and then count
 * the matching requests with sent. The count comes after that outcome, because counting straight
 * after the presses could miss a request still on its way. Countdowns are passed by moving the
 * page's clock, so no test waits in real time.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { OFFER_CART, openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** Three clicks within one task of the page: no redraw, no reply and no timer can come in between. */
const clickThrice = (target: Locator) =>
  target.evaluate((node) => {
    // Calling click inside the page runs the handlers back to back; separate Playwright clicks
    // would leave time between them.
    for (let press = 0; press < 3; press += 1) (node as HTMLElement).click();
  });

/**
 * A string must equal the whole path, while a pattern serves paths that end in an id. Patterns
 * must not carry the g flag, as test would then remember its position from one entry to the next.
 */
const sent = async (page: Page, method: string, path: string | RegExp) =>
  (await requestLog(page)).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

/** The texts of the browser dialogs the page opens, each accepted at once. */
function acceptDialogs(page: Page): string[] {
  // The caller gets this same array, which goes on filling as dialogs open. Call the function
  // before the dialog can appear, since Playwright dismisses dialogs that have no listener.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Lets the page's clock run second by second until `target` shows. */
async function waitOutCountdown(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        // The clock moves only while the target is absent, so it stops within a step of the
        // countdown's end. Polling every 20 ms lets a countdown of 60 seconds pass in a second or
        // two.
        if ((await target.count()) === 0) await page.clock.fastForward(1000);
        return target.count();
      },
      { timeout: 30_000, intervals: [20] },
    )
    .toBe(1);
}

test('three quick presses of the code resend send one text message', async ({ page }) => {
  acceptDialogs(page);
  await openApp(page);
  await expect(screen(page, 'OnBoarding')).toBeVisible();
  // Without stored data the app starts at the onboarding, which has to be skipped to reach the
  // login.
  await page.getByText('Atla', { exact: true }).click();
  await page.getByTestId('login-phone').fill('5551112233');
  await page.getByTestId('login-submit').click();
  await expect(screen(page, 'Verification')).toBeVisible();

  const resend = page.getByTestId('verification-resend');
  await waitOutCountdown(page, resend);
  await clickThrice(resend);
  // The countdown starts over once the new code is sent; the three presses were all made before.
  await expect(page.getByTestId('verification-countdown')).toBeVisible();
  // Comparing the whole list checks both that there was one request and that it succeeded.
  expect(await sent(page, 'POST', '/resend-otp')).toEqual([expect.objectContaining({ status: 200 })]);
});

test('three quick presses of the resend in the phone code dialog send one text message', async ({ page }) => {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-edit').click();
  const editor = screen(page, 'EditProfile');
  // The saved name shows that the form has its data, so the new phone number is typed into a
  // filled form.
  await expect(editor.getByTestId('profile-name')).toHaveValue('Ayşe');
  await editor.getByTestId('profile-phone').fill('5559998877');
  await editor.getByTestId('profile-save').click();
  await expect(page.getByTestId('phone-verification-description')).toBeVisible();
  // Saving the new number sends a first code by itself. That is why the final count is 2: one from
  // saving and one from the three presses.
  await expect.poll(async () => (await sent(page, 'POST', '/send-phone-otp')).length).toBe(1);

  const resend = page.getByTestId('phone-verification-resend');
  await waitOutCountdown(page, resend);
  await clickThrice(resend);
  await expect(page.getByTestId('phone-verification-timer')).toBeVisible();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Tebrikler!');
  expect(await sent(page, 'POST', '/send-phone-otp')).toHaveLength(2);
});

test('three quick presses of "Uygula" check the coupon once', async ({ page }) => {
  // The cart is put into storage beforehand, so the test starts from a known amount.
  await openApp(page, { ...signedInStorage(), cartData: JSON.stringify(OFFER_CART) });
  await page.getByTestId('tab-Reservations').click();
  const cart = screen(page, 'Reservations').filter({ visible: true });
  await cart.getByTestId('cart-terms').click();
  await cart.getByTestId('cart-buy').click();
  await expect(page.getByTestId('card-marker-1-on')).toBeVisible();
  await page.getByTestId('payment-continue').click();
  await expect(screen(page, 'PaymentSummary')).toBeVisible();

  await page.getByTestId('coupon-input').fill('KIS15');
  await clickThrice(page.getByTestId('coupon-apply'));
  await expect(page.getByTestId('coupon-applied')).toHaveText('"KIS15" kodlu kupon uygulandı: %15 indirim');
  // 20 900 less 15 % (3 135) is 17 765; with 10 % tax 19 541,50.
  await expect(page.getByTestId('summary-total')).toHaveText('₺19.541,50');
  const checks = await sent(page, 'POST', '/coupons/apply');
  // The coupon is checked against the amount before discount and tax, 20 900.
  expect(checks).toEqual([expect.objectContaining({ status: 200, body: { code: 'KIS15', amount: 20900 } })]);
});

test('three quick presses of a heart send one favourite call, on the home tab and on a tour', async ({
  page,
}) => {
  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible();
  const heart = page.getByTestId('home-popular-card-101-favorite');
  // The heart has to start unselected, or the presses would remove a favourite instead of adding
  // one.
  await expect(heart).toHaveAttribute('aria-selected', 'false');
  await clickThrice(heart);
  await expect(page.getByTestId('custom-alert-message')).toHaveText('İçerik favorilere eklendi');
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  // The heart can change before the reply is logged, so the status is polled; it is undefined
  // until the request shows up.
  await expect.poll(async () => (await sent(page, 'POST', '/favorites'))[0]?.status).toBe(201);
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  const added = await sent(page, 'POST', '/favorites');
  expect(added).toHaveLength(1);
  // Three separate toggles could add, remove and add again, ending in the same picture. The
  // absence of a DELETE rules that out.
  expect(await sent(page, 'DELETE', /^\/favorites\//)).toHaveLength(0);
  // Removal goes by the favourite's own id and not by item id 101, so the id is looked up in the
  // list for the expected path.
  const favouriteId = (
    await (
      await page.request.get('/api/favorites', {
        headers: { Authorization: `Bearer ${signedInStorage().token}` },
      })
    ).json()
  ).data.find((record: { item_id: number }) => record.item_id === 101).id as number;

  // The same item on its own page: the heart takes it away, once.
  await page.getByTestId('home-popular-card-101').click();
  const detailHeart = page.getByTestId('detail-favorite').filter({ visible: true });
  await expect(detailHeart).toBeVisible();
  await clickThrice(detailHeart);
  await expect(page.getByTestId('custom-alert-message')).toHaveText('İçerik favorilerden kaldırıldı');
  await expect.poll(async () => (await sent(page, 'DELETE', /^\/favorites\//))[0]?.status).toBe(200);
  await page.getByTestId('custom-alert-button').click();
  // A call queued behind the first would go out as soon as it was answered: ask for more after that.
  await page.getByTestId('detail-back').filter({ visible: true }).click();
  await page.getByTestId('home-popular-card-101').click();
  await expect(page.getByTestId('detail-favorite').filter({ visible: true })).toBeVisible();
  // The exact path shows that the right favourite was removed, and the single entry that it
  // happened once.
  expect((await sent(page, 'DELETE', /^\/favorites\//)).map((entry) => entry.path)).toEqual([
    `/favorites/${favouriteId}`,
  ]);
  // Still one POST, so none of the later presses added the item again.
  expect(await sent(page, 'POST', '/favorites')).toHaveLength(1);
});

test('three quick presses of "Kartı Sil" ask once and delete once', async ({ page }) => {
  const dialogs = acceptDialogs(page);
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-payment').click();
  await page.getByTestId('card-row-1').click();
  await page.getByTestId('payment-edit-card').click();
  await expect(screen(page, 'EditPaymentMethod')).toBeVisible();

  await clickThrice(page.getByTestId('card-delete'));
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Kart başarıyla silindi');
  // A dialog per press would make this list longer. The title and the question are joined by an
  // empty line.
  expect(dialogs).toEqual(['Kartı Sil\n\nBu kartı silmek istediğinizden emin misiniz?']);
  expect(await sent(page, 'DELETE', /^\/payment-methods\//)).toEqual([
    expect.objectContaining({ path: '/payment-methods/1', status: 200 }),
  ]);
});
