/*
 * Drives the profile editor as a signed-in user and checks a save in up to three places: the
 * message on screen, the `userData` entry in localStorage and the backend's request log. Tests
 * enter through openEditor, which hands back the editor's locator once the form is filled. The
 * backend is reset first, so counts taken from the log belong to the running test.
 */
import { expect, test, type Page } from '@playwright/test';

import { OTP_CODE, openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

async function openEditor(page: Page) {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-edit').click();
  const editor = screen(page, 'EditProfile');
  await expect(editor).toBeVisible();
  // Waiting for the stored name proves the form holds the user's data before a test types into it.
  await expect(editor.getByTestId('profile-name')).toHaveValue('Ayşe');
  return editor;
}

const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? 'null') as Record<string, unknown>);

test('the profile menu opens the editor, which saves a changed district and goes back', async ({ page }) => {
  const editor = await openEditor(page);
  await expect(editor.getByTestId('profile-city-text')).toHaveText('İstanbul');
  await editor.getByTestId('profile-district').fill('Moda');
  await editor.getByTestId('profile-name').fill('Ayşe2 Nur');
  // The digit is dropped on entry: "Ayşe2 Nur" reads back as "Ayşe Nur", which is also what must
  // be stored.
  await expect(editor.getByTestId('profile-name')).toHaveValue('Ayşe Nur');
  await editor.getByTestId('profile-save').click();

  await expect(page.getByText('Profiliniz başarıyla güncellendi')).toBeVisible();
  await expect(screen(page, 'EditProfile')).toHaveCount(0);
  expect(await storedUser(page)).toMatchObject({ district: 'Moda', name: 'Ayşe Nur', firstName: 'Ayşe Nur' });
  const log = await requestLog(page);
  // The phone was not touched, so no code may be requested; exactly one PUT rules out a double
  // save.
  expect(log.some((entry) => entry.path === '/send-phone-otp')).toBe(false);
  expect(log.filter((entry) => entry.method === 'PUT' && entry.path === '/users/1')).toHaveLength(1);
});

test('a new phone number is saved once its code is typed', async ({ page }) => {
  const editor = await openEditor(page);
  // Ten digits without a dial code; +90 is put in front, giving +905559998877 below.
  await editor.getByTestId('profile-phone').fill('5559998877');
  await editor.getByTestId('profile-save').click();

  await expect(page.getByTestId('phone-verification-description')).toHaveText(
    'Kod +905559998877 numarasına gönderildi',
  );
  await page.getByTestId('phone-verification-code-input').fill(OTP_CODE);

  await expect(page.getByText('Profiliniz başarıyla güncellendi')).toBeVisible();
  await expect(screen(page, 'EditProfile')).toHaveCount(0);
  expect(await storedUser(page)).toMatchObject({ phone: '+905559998877', phoneNumber: '+905559998877' });
});
