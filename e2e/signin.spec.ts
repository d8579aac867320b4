/*
 * Walks through phone sign-in and sign-up from the onboarding pages to the first screen after the
 * code, checking both the screens and the requests that reached the backend. Most tests go through
 * reachLogin, then either requestCode or the sign-up form, and type the code last. Messages come
 * in two kinds: alerts drawn in the page, which expectAlert checks and closes, and browser
 * dialogs, which collectDialogs gathers. The last test watches script requests to see when the
 * country table is loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { openApp, OTP_CODE, requestLog, resetBackend, screen } from './helpers';

/** The texts of the browser dialogs that the page opens, each accepted at once. */
function collectDialogs(page: Page): string[] {
  // Returned while still empty and filled as dialogs arrive, so a caller has to poll it instead of
  // reading it once.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
    // would block the page.
    void dialog.accept();
  });
  return seen;
}

async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(page.getByTestId('custom-alert-title')).toHaveText(title);
  await expect(page.getByTestId('custom-alert-message')).toHaveText(message);
  await page.getByTestId('custom-alert-button').click();
  // Waiting until the alert is gone keeps it from covering the next field or button a test uses.
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
}

/**
 * Opens without stored data, because a stored sign-in would skip onboarding. The skip button is
 * found by its Turkish text, so this relies on the default language.
 */
async function reachLogin(page: Page): Promise<void> {
  await openApp(page);
  await expect(screen(page, 'OnBoarding')).toBeVisible();
  await page.getByText('Atla', { exact: true }).click();
  await expect(screen(page, 'Login')).toBeVisible();
}

/**
 * Takes the number without its country code: '5551112233' is shown later as +90 555 111 22 **. It
 * needs a number the form accepts, since it waits for the Verification screen.
 */
async function requestCode(page: Page, digits: string): Promise<void> {
  await page.getByTestId('login-phone').fill(digits);
  await page.getByTestId('login-submit').click();
  await expect(screen(page, 'Verification')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('phone sign-in: onboarding, a refused short number, the code, then Home; a reload keeps it', async ({
  page,
}) => {
  await reachLogin(page);

  // Nine digits, one fewer than the number accepted below.
  await page.getByTestId('login-phone').fill('555111223');
  await page.getByTestId('login-submit').click();
  await expectAlert(page, 'Hata', 'Geçerli bir telefon numarası girin');
  // The short number is refused in the app itself, so no login request may have gone out.
  expect((await requestLog(page)).filter((entry) => entry.path === '/login')).toHaveLength(0);

  await requestCode(page, '5551112233');
  await expect(page.getByTestId('verification-number')).toHaveText(
    '+90 555 111 22 ** numaralı telefonunuza gelecek kodu girerek devam edebilirsiniz.',
  );
  // Accepts 50 to 59, so the text must have dropped below 60 and still be within its first
  // seconds.
  await expect(page.getByTestId('verification-countdown')).toHaveText(
    /^Kodu 5\d saniye içinde tekrar gönderebilirsiniz\.$/,
  );
  // The number is cut out of the sentence, such as 57, and the poll then waits for a smaller one,
  // such as 56. Text without digits gives NaN, which fails the comparison.
  const before = Number((await page.getByTestId('verification-countdown').innerText()).match(/\d+/)?.[0]);
  await expect
    .poll(async () =>
      Number((await page.getByTestId('verification-countdown').innerText()).match(/\d+/)?.[0]),
    )
    .toBeLessThan(before);

  // Typed key by key with no button pressed afterwards: completing the code is what sends it.
  await page.getByTestId('verification-code-input').pressSequentially(OTP_CODE);
  await expect(screen(page, 'Discover')).toBeVisible();
  const verifies = (await requestLog(page)).filter((entry) => entry.path === '/verify');
  // Comparing the whole list also proves that the code was sent once; a second request would add
  // an entry and fail.
  expect(verifies).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);

  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('token'),
    user: JSON.parse(localStorage.getItem('userData') ?? 'null'),
  }));
  expect(stored.token).toEqual(expect.any(String));
  expect(stored.user).toMatchObject({ id: 1, name: 'Ayşe', firstName: 'Ayşe', phone: '+905551112233' });

  await page.reload();
  await expect(screen(page, 'Discover')).toBeVisible();
  await expect(screen(page, 'OnBoarding')).toHaveCount(0);
});

test('a wrong code shows the failure and stays on the code screen', async ({ page }) => {
  const dialogs = collectDialogs(page);
  await reachLogin(page);
  await requestCode(page, '5551112233');

  await page.getByTestId('verification-code-input').pressSequentially('0000');
  // The dialog text is the title, an empty line and the message. Matching the full list means
  // exactly one dialog appeared.
  await expect.poll(() => dialogs).toEqual(['Hata\n\nDoğrulama başarısız oldu']);
  await expect(page.getByTestId('verification-error')).toHaveText(
    'Geçersiz veya süresi dolmuş doğrulama kodu',
  );
  await expect(screen(page, 'Verification')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

  // The right code, typed over the wrong one, still signs in.
  await page.getByTestId('verification-code-input').fill('');
  await page.getByTestId('verification-code-input').pressSequentially(OTP_CODE);
  await expect(screen(page, 'Discover')).toBeVisible();
});

test('sign-up: a missing field is named, and a full form leads through the code to the interests', async ({
  page,
}) => {
  // The texts are not needed here. The listener is there to accept dialogs, which Playwright would
  // otherwise dismiss.
  collectDialogs(page);
  await reachLogin(page);
  await page.getByTestId('login-signup').click();
  await expect(screen(page, 'SignupScreen')).toBeVisible();

  await page.getByTestId('signup-name').fill('Mehmet');
  await page.getByTestId('signup-submit').click();
  // E-mail and phone are empty too, but the form names one missing field at a time, with the
  // surname ahead of them.
  await expectAlert(page, 'Dikkat', 'Lütfen soyadınızı girin');

  // The wait starts before the click, because a chooser that opened earlier than the wait would be
  // missed. It is awaited after the click, since awaiting it here would never let the click
  // happen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('signup-photo').click();
  await (await chooser).setFiles(path.join(__dirname, '../src/assets/onboarding/features-bg.png'));
  await expect(page.getByTestId('signup-photo-image')).toBeVisible();

  await page.getByTestId('signup-surname').fill('Kaya');
  // Has an @ but no dot in the domain, which the form refuses.
  await page.getByTestId('signup-email').fill('mehmet@example');
  await page.getByTestId('signup-submit').click();
  await expectAlert(page, 'Dikkat', 'Lütfen geçerli bir e-posta adresi girin');
  await page.getByTestId('signup-email').fill('mehmet@example.com');
  await page.getByTestId('signup-phone').fill('5321234567');

  await page.getByTestId('signup-birth-date').click();
  // The field takes the year first, while the form shows the day first: 1995-06-01 becomes
  // 01.06.1995.
  await page.getByTestId('signup-birth-date-wheel').fill('1995-06-01');
  await page.getByTestId('signup-birth-date-confirm').click();
  await expect(page.getByTestId('signup-birth-date-text')).toHaveText('01.06.1995');

  await page.getByTestId('signup-submit').click();
  await expectAlert(page, 'Dikkat', 'Lütfen KVKK ve kullanım şartlarını kabul edin');
  // The label opens the text and does not give consent; the box is clicked separately after the
  // sheet is closed.
  await page.getByTestId('signup-kvkk-label').click();
  await expect(page.getByTestId('kvkk-sheet')).toContainText('1. Veri Sorumlusu');
  await page.getByTestId('kvkk-sheet-close').click();
  await expect(page.getByTestId('kvkk-sheet')).toHaveCount(0);
  await page.getByTestId('signup-consent-box').click();
  await page.getByTestId('signup-submit').click();

  await expect(screen(page, 'Verification')).toBeVisible();
  await expect(page.getByTestId('verification-number')).toContainText('+90 532 123 45 **');
  await page.getByTestId('verification-code-input').pressSequentially(OTP_CODE);
  await expect(screen(page, 'FavoriteTour')).toBeVisible();
  const log = await requestLog(page);
  expect(log.filter((entry) => entry.path === '/register')).toEqual([
    expect.objectContaining({ method: 'POST', status: 200 }),
  ]);
  // The picked photo goes up as a real file part.
  expect(log.filter((entry) => entry.path === '/profile-image')).toEqual([
    expect.objectContaining({ method: 'POST', status: 200 }),
  ]);
});

test('the country table is not part of the start: it comes with the sign-in and fills the sheet', async ({
  page,
}) => {
  // Listening starts before the app opens. Started later, it would miss the first scripts and the
  // empty check below would prove nothing.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Matches a name such as /countries-1a2b.js. The pattern can end at .js because only the path of
  // each address is stored, without its query.
  const isCountryChunk = (file: string) => /\/countries-[0-9a-f]+\.js$/.test(file);
  await openApp(page);
  await expect(screen(page, 'OnBoarding')).toBeVisible();
  expect(scripts.filter(isCountryChunk)).toEqual([]);

  await page.getByText('Atla', { exact: true }).click();
  await page.getByTestId('login-phone-country').click();
  await expect(page.getByTestId('login-phone-option-DE')).toHaveText(/Almanya\s*\+49/);
  await page.getByTestId('login-phone-option-DE').click();
  await expect(page.getByTestId('login-phone-dial-code')).toHaveText('+49');
  // Exactly one load: opening the sheet and choosing a country must not fetch the table again.
  expect(scripts.filter(isCountryChunk)).toHaveLength(1);
});
