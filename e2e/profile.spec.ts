/*
 * Checks the profile tab from the outside: its user data, a picture upload that outlives a reload,
 * the language switch and the deletion of the account. Both tests enter through openProfile with a
 * signed-in storage, then compare what is drawn with the request log and localStorage. The reset
 * before each test keeps the exact upload and deletion counts valid.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, SEED_USER, signedInStorage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

async function openProfile(page: Page): Promise<void> {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Profile').click();
  await expect(screen(page, 'Profile')).toBeVisible();
}

test('the profile shows the user, takes a new picture that survives a restart, and switches language', async ({
  page,
}) => {
  await openProfile(page);
  await expect(page.getByTestId('profile-name')).toHaveText(`${SEED_USER.name} ${SEED_USER.surname}`);
  await expect(page.getByTestId('profile-email')).toHaveText(SEED_USER.email);
  await expect(page.getByTestId('profile-image-blank')).toBeVisible();

  // The wait is started before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-image').click();
  await (await chooser).setFiles(path.join(__dirname, '../src/assets/onboarding/features-bg.png'));
  await expect(page.getByTestId('profile-image-picture')).toBeVisible();
  const uploads = (await requestLog(page)).filter((entry) => entry.path === '/profile-image');
  expect(uploads).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);

  await page.reload();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-image-picture')).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? '{}'));
  // The stored path starts at the site root, for example /images/profiles/1-1700.jpg, so the
  // request below resolves it against the base address. The name ends in .jpg although a PNG was
  // chosen.
  expect(stored.profileImage).toMatch(/^\/images\/profiles\/1-\d+\.jpg$/);
  // The stand-in serves the picture it stored at that address.
  const served = await page.request.get(stored.profileImage);
  expect(served.ok()).toBeTruthy();
  expect((await served.body()).length).toBeGreaterThan(1000);

  await page.getByTestId('profile-language').click();
  await expect(page.getByTestId('language-sheet')).toContainText('Dili Seç');
  await page.getByTestId('language-en').click();
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(page.getByTestId('profile-edit')).toHaveText('Edit Profile');
  // The labels can change before the choice is written to storage, so the stored value is polled
  // instead of read once.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userLanguage'))).toBe('en');
});

test('deleting the account asks first, then ends on Login with the success alert above it', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByTestId('profile-delete-account').click();
  await page.getByTestId('delete-account-sheet-cancel').click();
  await expect(page.getByTestId('delete-account-sheet')).toHaveCount(0);
  // Cancelling the sheet must send nothing. The same filter finds exactly one request after the
  // confirmation further down.
  expect((await requestLog(page)).filter((entry) => entry.path === '/delete-account')).toEqual([]);

  await page.getByTestId('profile-delete-account').click();
  await page.getByTestId('delete-account-sheet-confirm').click();
  await expect(screen(page, 'Login')).toBeVisible();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Başarılı');
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Hesabınız başarıyla silindi');
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  expect((await requestLog(page)).filter((entry) => entry.path === '/delete-account')).toEqual([
    expect.objectContaining({ method: 'POST', status: 200 }),
  ]);
  // A length of zero covers all keys, so a leftover cart or language setting fails this as much as
  // a leftover token.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});
