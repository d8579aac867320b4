/*
 * Drives the app's shell in a browser: the splash hold, the tab bar, signing out, a refused
 * start-up request and the language switch. The storage seeded at opening picks the start: with a
 * sign-in the app lands on Discover, unless start-up meets a 401, and without one on OnBoarding.
 * Init scripts and forced replies must be in place before the app opens, because start-up is what
 * they affect. Tests first wait for a screen, then read labels or localStorage once.
 */
import { expect, test } from '@playwright/test';

import { forceReply, openApp, openAppAtSplash, resetBackend, screen, signedInStorage } from './helpers';

const TURKISH_TABS = ['Keşfet', 'Lokasyonlar', 'DerVO', 'Sepet', 'Profil'];
const ENGLISH_TABS = ['Discover', 'Locations', 'DerVO', 'Cart', 'Profile'];
/**
 * Same order as the two label lists, which are compared by position: the id Location carries
 * 'Lokasyonlar' and Reservations carries 'Sepet'. Reordering one list means reordering all three.
 */
const TAB_IDS = ['Discover', 'Location', 'Tours', 'Reservations', 'Profile'];

async function tabLabels(page: import('@playwright/test').Page): Promise<string[]> {
  // Promise.all keeps the order of the ids whichever read ends first. The texts are read once,
  // without a retry, so callers wait for the tab bar to settle before they call this.
  return Promise.all(TAB_IDS.map(async (id) => (await page.getByTestId(`tab-${id}`).innerText()).trim()));
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a fresh start shows the splash, then the onboarding pages after the hold', async ({ page }) => {
  // The page notes when the splash and then the first screen enter it: a test that looks late (a busy
  // machine) cannot shorten what it measures.
  await page.addInitScript(() => {
    // The observer fills this same object after it is put on window, so a later read through
    // splashSeen finds the times.
    const seen: { splash?: number; firstScreen?: number } = {};
    Object.assign(window, { splashSeen: seen });
    new MutationObserver(() => {
      const now = performance.now();
      if (seen.splash === undefined && document.querySelector('[data-testid="splash"]')) seen.splash = now;
      // The splash must have been noted first. If both screens were found in one callback, both
      // times would be equal and the measured hold 0, which fails the test.
      if (seen.splash !== undefined && seen.firstScreen === undefined) {
        if (document.querySelector('[data-testid="screen-OnBoarding"]')) seen.firstScreen = now;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openAppAtSplash(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(screen(page, 'OnBoarding')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // This brings back a copy of both times, taken from the same page clock. If either is missing,
  // the subtraction gives NaN and the comparison below fails.
  const seen = await page.evaluate(
    () => (window as unknown as { splashSeen: { splash?: number; firstScreen?: number } }).splashSeen,
  );
  // The two-second hold starts once the start-up restore is done, after the splash is drawn; a busy
  // machine only makes it longer. The margin is for the timer's and the clock's rounding.
  expect(seen.firstScreen! - seen.splash!).toBeGreaterThanOrEqual(1950);
});

test('a stored sign-in starts at Home with the five tabs, and the middle button opens DerVo', async ({
  page,
}) => {
  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible();
  expect(await tabLabels(page)).toEqual(TURKISH_TABS);

  // Leaving the start tab first makes the return meaningful: closing DerVo must lead back to
  // Profile, the tab it was opened from, and not to Discover.
  await page.getByTestId('tab-Profile').click();
  await expect(screen(page, 'Profile')).toBeVisible();
  await page.getByTestId('tab-Tours').click();
  await expect(screen(page, 'DerVo')).toBeVisible();
  // The first visit opens with the feature's introduction.
  await page.getByTestId('success-modal-button').click();
  await screen(page, 'DerVo').getByTestId('request-back').click();
  await expect(screen(page, 'DerVo')).toHaveCount(0);
  await expect(screen(page, 'Profile')).toBeVisible();
  // The middle tab's id is Tours, yet pressing it must not leave a screen of that name behind.
  await expect(screen(page, 'Tours')).toHaveCount(0);
});

test('signing out ends on Login as the only route and empties the device store', async ({ page }) => {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('sign-out').click();
  await page.getByTestId('logout-sheet-confirm').click();
  await expect(screen(page, 'Login')).toBeVisible();
  await expect(page.getByTestId('placeholder-back')).toHaveCount(0);
  // A count of zero covers keys this test does not name, so anything sign-out leaves in or writes
  // to localStorage fails here.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});

test('a 401 during start-up clears the stored sign-in and starts at the onboarding pages', async ({
  page,
}) => {
  await forceReply(page, { method: 'GET', path: '/promotions/list/general', status: 401 });
  // The cart is seeded so that its removal can be seen; without it, the null check on cartData
  // would pass with nothing cleared.
  await openApp(page, { ...signedInStorage(), cartData: JSON.stringify({ items: [], totalAmount: 0 }) });
  await expect(screen(page, 'OnBoarding')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('cartData'))).toBeNull();
});

test('switching the language relabels the tabs and survives a restart', async ({ page }) => {
  // A locator is looked up afresh at each use, so this one still works after the reload below.
  const pageLanguage = page.locator('html');
  await openApp(page, signedInStorage());
  await expect(pageLanguage).toHaveAttribute('lang', 'tr');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-language').click();
  await page.getByTestId('language-en').click();
  // This check retries until the new language is drawn, which the one-time read in tabLabels does
  // not do.
  await expect(page.getByTestId('tab-Discover')).toHaveText('Discover');
  expect(await tabLabels(page)).toEqual(ENGLISH_TABS);
  await expect(pageLanguage).toHaveAttribute('lang', 'en');

  await page.reload();
  await expect(screen(page, 'Discover')).toBeVisible();
  expect(await tabLabels(page)).toEqual(ENGLISH_TABS);
  await expect(pageLanguage).toHaveAttribute('lang', 'en');

  // Arabic has no tab texts of its own: the bar shows English.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-language').click();
  await page.getByTestId('language-ar').click();
  await expect(page.getByTestId('tab-Discover')).toHaveText('Discover');
  // The Discover label was English before the switch as well, so the lang attribute is what shows
  // that Arabic took effect.
  await expect(pageLanguage).toHaveAttribute('lang', 'ar');
});

test('a restart straight into Arabic shows English where Arabic has no text', async ({ page }) => {
  // The English table loads on demand: the Arabic start must wait for it as its fallback.
  await openApp(page, { ...signedInStorage(), userLanguage: 'ar' });
  await expect(screen(page, 'Discover')).toBeVisible();
  expect(await tabLabels(page)).toEqual(ENGLISH_TABS);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});
