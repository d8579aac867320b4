import { expect, type Page } from '@playwright/test';

export const OTP_CODE = '1234';
export const SEED_TOKEN = 'standin-session-user-1';
export const SEED_USER = {
  id: 1,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '+905551112233',
};

/** Fresh seed data and an empty request log before each test. */
export async function resetBackend(page: Page): Promise<void> {
  const reply = await page.request.post('/__control/reset');
  expect(reply.ok()).toBeTruthy();
}

export async function forceReply(
  page: Page,
  force: { method?: string; path: string; status: number; body?: unknown; skip?: number; times?: number },
): Promise<void> {
  await page.request.post('/__control/force', { data: force });
}

/**
 * The stand-in's log of API calls; `status` is 0 while the reply is still on its way. `body` holds
 * the fields sent, whole card numbers masked and secrets left out (`withheld` counts them).
 */
export async function requestLog(
  page: Page,
): Promise<
  { method: string; path: string; query: string; status: number; body?: unknown; withheld?: number }[]
> {
  return (await page.request.get('/__control/requests')).json();
}

/** The splash's hold before the first screen, as the app has it. */
const SPLASH_HOLD_MS = 2000;

/**
 * Opens the app with whatever the device store should hold before the first start, and waits at the
 * splash for its full hold: for tests of the splash itself.
 */
export async function openAppAtSplash(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // A small page of the same origin gives access to its storage without starting the app twice.
  await page.goto('/__control/requests');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
}

/**
 * Opens the app as `openAppAtSplash` does, then moves the page's clock past the splash's hold, so the
 * test starts at the first screen without waiting out the hold. The clock runs on as usual after.
 */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.clock.install();
  await openAppAtSplash(page, stored);
  const splash = page.getByTestId('splash');
  await splash.waitFor();
  // The hold's timer starts once the start-up restore is done: jump ahead until it has run.
  await expect
    .poll(
      async () => {
        if ((await splash.count()) > 0) await page.clock.fastForward(SPLASH_HOLD_MS);
        return splash.count();
      },
      { timeout: 15_000, intervals: [50] },
    )
    .toBe(0);
}

export const signedInStorage = (user: Record<string, unknown> = SEED_USER) => ({
  token: SEED_TOKEN,
  userData: JSON.stringify(user),
});

export const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** A stored cart of two offers on two of the seeded user's requests. */
export const OFFER_CART = {
  items: [
    {
      type: 'tourOffer',
      item: {
        id: 201,
        tour_request_id: 301,
        price: 14500,
        car_details: { brand_name: 'Mercedes', model_name: 'Vito', year: 2023 },
      },
    },
    {
      type: 'tourOffer',
      item: {
        id: 205,
        tour_request_id: 302,
        price: 6400,
        car_details: { brand_name: 'Volkswagen', model_name: 'Transporter', year: 2022 },
      },
    },
  ],
  totalAmount: 20900,
};
