/*
 * Works single controls on the gallery page, which `?gallery=1` opens without signing in or
 * resetting the backend. Each test operates a control the way a user would, then checks the page's
 * own readouts, such as `gallery-phone-full` or `gallery-log`, to learn what the control reported.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('gallery')).toBeVisible();
});

test('the phone field lists the countries and switches the dial code', async ({ page }) => {
  const dialCode = page.getByTestId('gallery-phone-dial-code');
  await expect(dialCode).toHaveText('+90');

  await page.getByTestId('gallery-phone-country').click();
  await expect(page.getByText('Ülke Seçin')).toBeVisible();
  const turkey = page.getByTestId('gallery-phone-option-TR');
  await turkey.scrollIntoViewIfNeeded();
  await expect(turkey).toContainText('Türkiye');
  await expect(turkey).toContainText('+90');

  const germany = page.getByTestId('gallery-phone-option-DE');
  await germany.scrollIntoViewIfNeeded();
  await germany.click();
  await expect(page.getByText('Ülke Seçin')).toBeHidden();
  await expect(dialCode).toHaveText('+49');
  // With no digits typed yet, the full number is the dial code alone.
  await expect(page.getByTestId('gallery-phone-full')).toHaveText('+49');

  // The dash and the space are dropped: "151-234 56" gives the digits 15123456, and the dial code
  // in front makes +4915123456.
  await page.getByTestId('gallery-phone').fill('151-234 56');
  await expect(page.getByTestId('gallery-phone-digits')).toHaveText('15123456');
  await expect(page.getByTestId('gallery-phone-full')).toHaveText('+4915123456');
});

test('the date field reports the picked day and keeps to its bounds', async ({ page }) => {
  await page.getByTestId('gallery-birth-date').click();
  await page.getByTestId('gallery-birth-date-wheel').fill('1990-03-05');
  await page.getByText('Tamam', { exact: true }).click();
  // The reported value is midnight UTC of the picked day, while the field shows the same day as
  // day.month.year.
  await expect(page.getByTestId('gallery-birth-date-value')).toHaveText('1990-03-05T00:00:00.000Z');
  await expect(page.getByTestId('gallery-birth-date-text')).toHaveText('05.03.1990');

  // A birth date may not be later than 13 years ago: a later day is held at the bound.
  await page.getByTestId('gallery-birth-date').click();
  // January 1 of the current year is never in the future, so a rule against future dates alone
  // would not hold it back.
  await page.getByTestId('gallery-birth-date-wheel').fill(`${new Date().getFullYear()}-01-01`);
  await page.getByText('Tamam', { exact: true }).click();
  const reported = await page.getByTestId('gallery-birth-date-value').textContent();
  // Only the year is compared, which keeps the check independent of the day it runs: in 2030 the
  // year may be 2017 at most. A missing value becomes NaN and fails.
  expect(Number(reported?.slice(0, 4))).toBeLessThanOrEqual(new Date().getFullYear() - 13);
});

test('the success dialog opens and closes through its button', async ({ page }) => {
  await page.getByTestId('gallery-open-success').click();
  await expect(page.getByText('Rezervasyonunuz alındı.', { exact: false })).toBeVisible();
  await page.getByTestId('success-modal-button').click();
  // The log line comes from the dialog's closing, so it shows that the button's press was
  // reported.
  await expect(page.getByTestId('gallery-log')).toHaveText('başarı kapandı');
});
