// What the payment specs share: the bank's frame, the cart and requests as the page keeps them,
// the way to the summary, and the splash after a reload.
import { expect, type Page } from '@playwright/test';

import { OFFER_CART, openApp, requestLog, screen, signedInStorage } from './helpers';

export const bankFrame = (page: Page) => page.frameLocator('iframe[title="payment-page"]');

/** How many entries the stored cart holds. */
export const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cartData') ?? '{"items":[]}').items.length as number);

/** The calls of a path that reached the stand-in. */
export const calls = async (page: Page, path: string) =>
  (await requestLog(page)).filter((entry) => entry.path === path && entry.status !== 0);

/** The order ids the app sent to the bank. */
export function orderIds(page: Page): string[] {
  const ids: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/payment/initiate')) ids.push(JSON.parse(request.postData() ?? '{}').orderId);
  });
  return ids;
}

/** Signed in with a cart, through the cart tab and the payment choice to the summary. */
export async function openSummary(page: Page, cart: unknown = OFFER_CART): Promise<void> {
  await openApp(page, { ...signedInStorage(), cartData: JSON.stringify(cart) });
  await page.getByTestId('tab-Reservations').click();
  const view = screen(page, 'Reservations').filter({ visible: true });
  await view.getByTestId('cart-terms').click();
  await view.getByTestId('cart-buy').click();
  await page.getByTestId('payment-continue').click();
  await expect(screen(page, 'PaymentSummary')).toBeVisible();
}

/** After a reload: the splash's hold passes on the page's clock. */
export async function passSplash(page: Page): Promise<void> {
  const splash = page.getByTestId('splash');
  await splash.waitFor();
  await expect
    .poll(
      async () => {
        if ((await splash.count()) > 0) await page.clock.fastForward(2000);
        return splash.count();
      },
      { timeout: 15_000, intervals: [50] },
    )
    .toBe(0);
}
