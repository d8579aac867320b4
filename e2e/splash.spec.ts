/*
 * Checks what the app does behind and right after the splash: the texts it shows, the category
 * content it preloads, and how start-up differs with and without a sign-in. The preload test asks
 * the backend for the active categories itself, works out the expected paths from them and
 * compares these with the request log. The other tests read the log or the browser console once a
 * screen shows that start-up has got far enough.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, openAppAtSplash, requestLog, resetBackend, screen, signedInStorage } from './helpers';

type Category = { id: number };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The ids of a group's active main list followed by its active sub list, as the stand-in gives them. */
async function activeIds(page: Page, prefix: string, field: 'categories' | 'data'): Promise<number[]> {
  const ids: number[] = [];
  // The order matters to callers that cut the result: with 2 main and 6 sub categories, the first
  // five are both main ones and three sub ones.
  for (const level of ['main', 'sub']) {
    // Sent straight to the backend, not through the app. The address has an /api prefix that the
    // logged paths lack.
    const reply = await (await page.request.get(`/api/${prefix}/active/${level}`)).json();
    // The replies name their list differently, hence the field parameter; a reply without that
    // field counts as an empty list.
    ids.push(...((reply[field] ?? []) as Category[]).map((category) => category.id));
  }
  return ids;
}

test('the splash shows the welcome texts and the brand mark', async ({ page }) => {
  await openAppAtSplash(page);
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByText('Hoş Geldiniz 👋')).toBeVisible();
  await expect(splash.getByText('Kavrino', { exact: true })).toBeVisible();
  await expect(
    splash.getByText(/Tatilinize yön veren tüm aktiviteler ve\s+turların eşsiz bir uygulaması/),
  ).toBeVisible();
  await expect(splash.getByTestId('brand-mark')).toBeVisible();
});

test('the splash preloads the active category lists and the first categories of each', async ({ page }) => {
  // Tour categories are all expected, activities up to five, and courses and others up to three
  // each. A shorter list simply adds fewer paths.
  const expected = [
    ...(await activeIds(page, 'tour-categories', 'categories')).map((id) => `/tur_kayit/category/${id}`),
    ...(await activeIds(page, 'activity-categories', 'data'))
      .slice(0, 5)
      .map((id) => `/aktivite_kayit/category/${id}`),
    ...(await activeIds(page, 'course-categories', 'categories'))
      .slice(0, 3)
      .map((id) => `/kurs_kayit/category/${id}`),
    ...(await activeIds(page, 'other-categories', 'categories'))
      .slice(0, 3)
      .map((id) => `/diger_kayit/category/${id}`),
  ];
  // Guards against near-empty category lists, with which the comparison below would prove little.
  expect(expected.length).toBeGreaterThan(4);
  // The lookups above used the same list paths that the poll waits for, so the backend is reset
  // before the app makes its own requests.
  await resetBackend(page);

  await openApp(page);
  // Four kinds with two levels each give eight paths, such as /tour-categories/active/main.
  const lists = ['tour', 'activity', 'course', 'other'].flatMap((kind) =>
    ['main', 'sub'].map((level) => `/${kind}-categories/active/${level}`),
  );
  await expect
    .poll(
      async () => {
        const seen = new Set((await requestLog(page)).filter((r) => r.method === 'GET').map((r) => r.path));
        // Returning the paths still missing, and not a yes or no, makes a timeout report name
        // them.
        return [...lists, ...expected].filter((path) => !seen.has(path));
      },
      { timeout: 15_000 },
    )
    .toEqual([]);
  // List paths contain '-categories/' and so do not match '/category/', which leaves the content
  // requests. Repeated requests for an expected path are allowed.
  const contentPaths = (await requestLog(page))
    .map((r) => r.path)
    .filter((path) => path.includes('/category/'));
  // Nothing beyond the first categories of each kind.
  expect(contentPaths.every((path) => expected.includes(path))).toBe(true);
});

test('a start without a sign-in keeps the stored language and asks for no favourites', async ({ page }) => {
  await openApp(page, { userLanguage: 'en' });
  await expect(screen(page, 'OnBoarding')).toBeVisible();
  // The first screen draws in the stored language: the start-up has read it and is done.
  await expect(page.getByTestId('onboarding-title')).toContainText('Find the best tourism');
  expect(await page.evaluate(() => localStorage.getItem('userLanguage'))).toBe('en');
  expect((await requestLog(page)).filter((r) => r.path === '/favorites')).toEqual([]);
});

test('signed in on the web, the push steps run without error and register nothing', async ({ page }) => {
  // Both listeners are attached before opening, so messages and errors from start-up itself are
  // caught.
  const messages: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible();
  // Waiting for two refusals shows that the push steps have run; without it, the checks for absent
  // errors and requests could pass too early.
  await expect
    .poll(() => messages.filter((text) => text.includes('User has rejected notifications permission')).length)
    .toBeGreaterThanOrEqual(2);

  expect(pageErrors).toEqual([]);
  // Failures that are caught and logged do not raise a page error, so the console is searched for
  // them separately.
  expect(
    messages.filter((text) => /Error (registering|setting up|configuring|initializing)/.test(text)),
  ).toEqual([]);
  const log = await requestLog(page);
  expect(log.filter((r) => r.path.startsWith('/firebase-tokens'))).toEqual([]);
  // The home tab loads the favourites when it gains focus, and the splash did as well.
  expect(log.filter((r) => r.method === 'GET' && r.path === '/favorites').length).toBeGreaterThanOrEqual(1);
  expect(await page.evaluate(() => localStorage.getItem('firebase_token'))).toBeNull();
});
