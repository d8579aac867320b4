/*
 * Covers choosing interests in two places: the editor behind the profile and the two steps a new
 * user passes after sign-up. The editor tests start signed in with saved choices; the others start
 * with an empty store and go through signUpToTourStep, since the steps follow the one-time code.
 * Ticks on the category cards show what the app holds, and the request log shows what was really
 * sent, so unsaved edits and saved ones can be told apart. Each test resets the backend first, as
 * saved choices would otherwise carry over.
 */
import { expect, test, type Page } from '@playwright/test';

import { forceReply, openApp, OTP_CODE, requestLog, resetBackend, screen, signedInStorage } from './helpers';

/**
 * Looks for the card inside one screen, because the same category id is shown on several: tour 2
 * has a card in both the tour step and the editor, and an earlier screen can stay mounted under a
 * later one.
 */
const card = (page: Page, route: string, id: number) =>
  screen(page, route).getByTestId(`category-card-${id}`);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Needs the tab bar on screen, so it is called only after the app has opened signed in or a new
 * user has reached Home.
 */
async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-favorites').click();
  await expect(screen(page, 'Favorites')).toBeVisible();
}

test('the editor shows the saved choices, saves the open tab only, and shows them again on the next visit', async ({
  page,
}) => {
  await openApp(page, signedInStorage());
  await openEditor(page);
  const editor = screen(page, 'Favorites');
  await expect(editor.getByText('İlgi Alanları', { exact: true })).toBeVisible();

  // The seeded user chose tours 1 and 3, activity 101 and course 201.
  await expect(card(page, 'Favorites', 1)).toBeChecked();
  // The ticks come from the backend; waiting for them keeps the clicks below from landing before
  // the saved choices are shown.
  await expect(card(page, 'Favorites', 3)).toBeChecked();
  await expect(card(page, 'Favorites', 2)).not.toBeChecked();
  await expect(card(page, 'Favorites', 1)).toContainText('Kültür Turları');

  // An unsaved tour edit, then the course tab is saved on its own.
  await card(page, 'Favorites', 2).click();
  await editor.getByText('Kurslar').click();
  await expect(card(page, 'Favorites', 201)).toBeChecked();
  await card(page, 'Favorites', 203).click();
  await editor.getByTestId('interest-save').click();
  await expect(page.getByText('İlgi Alanları başarıyla kaydedildi')).toBeVisible();
  await expect(page.getByText('Tebrikler!')).toBeVisible();
  await page.getByTestId('success-modal-button').click();
  await expect(page.getByTestId('success-modal')).toHaveCount(0);

  // Keeps the writes under any /user-favorite path, whatever their method, and leaves out the
  // reads that load the choices.
  const saves = (await requestLog(page)).filter(
    (entry) => /^\/user-favorite/.test(entry.path) && entry.method !== 'GET',
  );
  // Comparing the whole list proves both halves: the course tab was saved once, and the pending
  // tour edit was not sent along.
  expect(saves.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['PUT /user-favorite-courses']);

  // The tour edit is still on screen, unsaved.
  await editor.getByText('Turlar').click();
  await expect(card(page, 'Favorites', 2)).toBeChecked();

  // Leaving drops it; the next visit reads the backend again.
  await editor.getByTestId('header-back').click();
  await page.getByTestId('profile-favorites').click();
  await expect(card(page, 'Favorites', 1)).toBeChecked();
  await expect(card(page, 'Favorites', 2)).not.toBeChecked();
  await screen(page, 'Favorites').getByText('Kurslar').click();
  // Both courses come back, so the save kept the earlier choice 201 while adding 203.
  await expect(card(page, 'Favorites', 201)).toBeChecked();
  await expect(card(page, 'Favorites', 203)).toBeChecked();
});

test('the editor saves the tour tab by POST and reports a refused save', async ({ page }) => {
  await openApp(page, signedInStorage());
  await openEditor(page);
  const editor = screen(page, 'Favorites');
  // Category 3 must already be ticked, so that the click removes it: the first save then leaves
  // tour 1 as the only choice.
  await expect(card(page, 'Favorites', 3)).toBeChecked();
  await card(page, 'Favorites', 3).click();
  await editor.getByTestId('interest-save').click();
  await expect(page.getByText('İlgi Alanları başarıyla kaydedildi')).toBeVisible();
  await page.getByTestId('success-modal-button').click();

  // Set only after the first save, which must get its normal answer. The reply has status 200 and
  // `success: true`, yet the editor has to show an error, so neither of these is enough for it to
  // report success.
  await forceReply(page, {
    method: 'POST',
    path: '/user-favorite-categories',
    status: 200,
    body: { success: true, message: 'OK' },
  });
  await card(page, 'Favorites', 2).click();
  await editor.getByTestId('interest-save').click();
  await expect(editor.getByTestId('interest-error')).toHaveText(
    'İlgi Alanları kaydedilirken bir hata oluştu',
  );
  // The first save's dialog was closed above, so a dialog here could only come from the refused
  // save.
  await expect(page.getByTestId('success-modal')).toHaveCount(0);
});

const NEW_USER = { name: 'Deniz', surname: 'Ak', email: 'deniz@example.com', phone: '5329876543' };

/** The real road of a new user: onboarding, sign-up form, the one-time code. */
async function signUpToTourStep(page: Page): Promise<void> {
  // Opening without stored entries clears localStorage, so there is no session and the app begins
  // at onboarding.
  await openApp(page);
  await expect(screen(page, 'OnBoarding')).toBeVisible();
  await page.getByTestId('onboarding-skip').click();
  await screen(page, 'Login').getByTestId('login-signup').click();
  const signup = screen(page, 'SignupScreen');
  await signup.getByTestId('signup-name').fill(NEW_USER.name);
  await signup.getByTestId('signup-surname').fill(NEW_USER.surname);
  await signup.getByTestId('signup-email').fill(NEW_USER.email);
  await signup.getByTestId('signup-phone').fill(NEW_USER.phone);
  await signup.getByTestId('signup-birth-date').click();
  // The date is filled into the picker's wheel and taken over only when the dialog is confirmed
  // with the next click.
  await page.getByTestId('signup-birth-date-wheel').fill('1995-06-01');
  await page.getByText('Tamam', { exact: true }).click();
  await signup.getByTestId('signup-consent-box').click();
  await signup.getByTestId('signup-submit').click();
  await enterCode(page);
}

/**
 * Filling in the code is enough; no button is pressed. Returning only once the tour step is
 * visible lets callers use its cards at once.
 */
async function enterCode(page: Page): Promise<void> {
  const verification = screen(page, 'Verification');
  await expect(verification).toBeVisible();
  await verification.getByTestId('verification-code-input').fill(OTP_CODE);
  await expect(screen(page, 'FavoriteTour')).toBeVisible();
}

/**
 * Returns the paths of the saves in the order they were logged, repeats included, so a test can
 * check both the sequence and the number of saves.
 */
const interestSaves = async (page: Page) =>
  (await requestLog(page))
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/user-favorite'))
    .map((entry) => entry.path);

test('a new user picks tours, then activities, and reaches Home through the welcome dialog', async ({
  page,
}) => {
  await signUpToTourStep(page);
  const tourStep = screen(page, 'FavoriteTour');
  await expect(tourStep.getByText('Tur İlgi Alanlarınız')).toBeVisible();
  await expect(card(page, 'FavoriteTour', 1)).toContainText('Kültür Turları');
  await expect(card(page, 'FavoriteTour', 1)).not.toBeChecked();

  // Continuing with nothing chosen must stop at the message, and the empty list below shows that
  // no save was sent.
  await tourStep.getByTestId('interest-continue').click();
  await expect(tourStep.getByTestId('interest-error')).toHaveText('Lütfen en az bir kategori seçin');
  expect(await interestSaves(page)).toEqual([]);

  await card(page, 'FavoriteTour', 5).click();
  await card(page, 'FavoriteTour', 2).click();
  await expect(card(page, 'FavoriteTour', 5)).toBeChecked();
  await tourStep.getByTestId('interest-continue').click();

  const activityStep = screen(page, 'FavoriteActivity');
  await expect(activityStep.getByText('Aktivite İlgi Alanlarınız')).toBeVisible();
  await expect(card(page, 'FavoriteActivity', 101)).toContainText('Su Sporları');
  // Leaves an error on this activity step on purpose: after going back and forward again, its
  // absence shows that the step was opened anew.
  await activityStep.getByTestId('interest-continue').click();
  await expect(activityStep.getByTestId('interest-error')).toHaveText('Lütfen en az bir kategori seçin');

  // Back to the tour step, its choice still marked; its next save opens a fresh activity step.
  await activityStep.getByTestId('header-back').click();
  // A count of zero means the step was removed, not just hidden, so its error cannot survive
  // there.
  await expect(screen(page, 'FavoriteActivity')).toHaveCount(0);
  await expect(card(page, 'FavoriteTour', 2)).toBeChecked();
  await expect(card(page, 'FavoriteTour', 5)).toBeChecked();
  // The choice is unchanged, but continuing saves it again. This is the second of the two tour
  // saves expected at the end.
  await tourStep.getByTestId('interest-continue').click();
  await expect(card(page, 'FavoriteActivity', 103)).toBeVisible();
  await expect(screen(page, 'FavoriteActivity').getByTestId('interest-error')).toHaveCount(0);

  await card(page, 'FavoriteActivity', 103).click();
  await screen(page, 'FavoriteActivity').getByTestId('interest-continue').click();
  await expect(page.getByText('Tebrikler!')).toBeVisible();
  await expect(page.getByText('Hesabınız kullanıma hazır')).toBeVisible();
  await page.getByText('Ana Sayfaya Git').click();

  await expect(screen(page, 'Discover')).toBeVisible();
  // The sign-up steps must be gone from the page, not merely covered by Home.
  await expect(screen(page, 'FavoriteTour')).toHaveCount(0);
  await expect(screen(page, 'FavoriteActivity')).toHaveCount(0);
  // Two tour saves, one for each time the step was left with a choice, then one activity save. The
  // two presses with nothing chosen add no entry.
  expect(await interestSaves(page)).toEqual([
    '/user-favorite-categories',
    '/user-favorite-categories',
    '/user-favorite-activities',
  ]);

  // The editor shows what was just chosen.
  await openEditor(page);
  await expect(card(page, 'Favorites', 2)).toBeChecked();
  await expect(card(page, 'Favorites', 5)).toBeChecked();
  await expect(card(page, 'Favorites', 1)).not.toBeChecked();
  await screen(page, 'Favorites').getByText('Aktiviteler').click();
  await expect(card(page, 'Favorites', 103)).toBeChecked();
  await expect(card(page, 'Favorites', 101)).not.toBeChecked();
});

test('back from the tour step asks for a new code and returns there with nothing chosen', async ({
  page,
}) => {
  await signUpToTourStep(page);
  // This tick is never saved: the test leaves the step without continuing, so it can later check
  // that the choice was dropped.
  await card(page, 'FavoriteTour', 3).click();
  await screen(page, 'FavoriteTour').getByTestId('header-back').click();
  await expect(screen(page, 'Verification')).toBeVisible();
  // Going back must request exactly one new code; the code typed at sign-up was sent by another
  // call and does not count here.
  const resends = (await requestLog(page)).filter((entry) => entry.path === '/resend-otp');
  expect(resends).toHaveLength(1);

  await screen(page, 'Verification').getByTestId('verification-code-input').fill(OTP_CODE);
  await expect(screen(page, 'FavoriteTour')).toBeVisible();
  await expect(screen(page, 'Verification')).toHaveCount(0);
  // The step is built afresh after the code, so the tick is lost. Going back from the activity
  // step differs: there the tour step stays mounted and keeps its ticks.
  await expect(card(page, 'FavoriteTour', 3)).not.toBeChecked();
});
