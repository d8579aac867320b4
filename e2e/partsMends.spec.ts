/*
 * Checks how the app copes with odd server replies, and how its form fields look and behave. The
 * reply tests call forceText to replace one answer with raw text, open the screen or press the
 * button that asks for it, and then look at the screen, at storage, or at the calls that writes()
 * picks from the log. The form tests share openTravellerForms, which goes through a tour search to
 * the traveller pages, and the focus tests share focusLook, which reads computed styles. The order
 * matters: a forced reply must be set before the request it is meant for, and it is used up after
 * one call.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

/** The next call to the path gets this raw body (empty, cut off, or any JSON text). */
async function forceText(page: Page, method: string, path: string, text: string): Promise<void> {
  // The body goes out with status 200, so the app cannot tell from the status that something is
  // wrong. With times at 1, a retry gets the backend's normal answer again.
  const reply = await page.request.post('/__control/force', {
    data: { method, path, status: 200, text, times: 1 },
  });
  // Stops here if the control call was refused; otherwise the test would go on against an ordinary
  // reply.
  expect(reply.ok()).toBeTruthy();
}

/**
 * Leaves out reads and matches the path exactly, so '/user-favorite-categories' does not pick up
 * the load from '/user-favorite-categories/1'.
 */
const writes = async (page: Page, path: string) =>
  (await requestLog(page)).filter((entry) => entry.path === path && entry.method !== 'GET');

const card = (page: Page, id: number) => screen(page, 'Favorites').getByTestId(`category-card-${id}`);

async function openInterests(page: Page): Promise<void> {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-favorites').click();
  await expect(screen(page, 'Favorites')).toBeVisible();
}

/** The forms of a booking of tour 14 for two adults, at traveller 1. */
async function openTravellerForms(page: Page): Promise<void> {
  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible();
  await page.getByTestId('home-tab-Turlar').click();
  await page.getByTestId('home-search-from').click();
  await expect(screen(page, 'AllTours')).toBeVisible();
  await page.getByTestId('search-from').fill('Trabzon');
  await page.getByTestId('tour-row-14').click();
  await page.getByTestId('detail-buy-now').click();
  await expect(screen(page, 'SatinAlEkrani')).toBeVisible();
  // One click is enough for two adults, since the counter already starts at one. The second
  // traveller's tab, awaited at the end, confirms it.
  await page.getByTestId('counter-adult-plus').click();
  await page.getByTestId('purchase-continue').click();
  await expect(screen(page, 'PersonInfoScreen')).toBeVisible();
  await expect(page.getByTestId('person-tabs-tab-2')).toBeVisible();
}

/**
 * Gives days and months two digits, so 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A text field's own outline while it has the focus, and the ring of the box it sits in. */
async function focusLook(field: Locator, box: Locator) {
  await field.focus();
  await expect(field).toBeFocused();
  // A style of "none" and a width of "0px" both draw nothing, so either one counts as no outline.
  const outline = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : style.outlineStyle;
  });
  // The ring is read from the surrounding box and not from the field, because the box is what
  // carries the shadow. It is one reading, taken after the focus is confirmed.
  const ring = await box.evaluate((node) => getComputedStyle(node).boxShadow);
  return { outline, ring };
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('interests load over an empty choices body and save the new choice', async ({ page }) => {
  // Both replies are set before the screen opens, because the choices are loaded on opening.
  await forceText(page, 'GET', '/user-favorite-categories/1', '');
  await forceText(page, 'GET', '/user-favorite-activities/1', '');
  await openInterests(page);
  await expect(card(page, 1)).toBeVisible();
  // An empty body means that nothing was chosen yet: the cards appear unchecked and no error is
  // shown.
  await expect(screen(page, 'Favorites').getByTestId('interest-error')).toHaveCount(0);
  for (const id of [1, 2, 3]) await expect(card(page, id)).not.toBeChecked();

  await card(page, 2).click();
  await screen(page, 'Favorites').getByTestId('interest-save').click();
  await expect(page.getByText('İlgi Alanları başarıyla kaydedildi')).toBeVisible();
  const saves = await writes(page, '/user-favorite-categories');
  // Comparing the full list also proves that a single save was sent, and that it held only the
  // newly picked category.
  expect(saves.map((entry) => entry.body)).toEqual([{ userId: 1, categoryIds: [2] }]);
});

test('a garbled choices reply is a failed load that never saves over the user’s choice', async ({ page }) => {
  // This is valid JSON, but its entries are not all numbers. The reply is refused as a whole:
  // category 3 is not taken from it, and its card does not even appear.
  await forceText(page, 'GET', '/user-favorite-categories/1', '[null, "1", 3]');
  await openInterests(page);
  const editor = screen(page, 'Favorites');
  await expect(editor.getByTestId('interest-error')).toHaveText('İlgi Alanları yüklenirken bir hata oluştu');
  await expect(editor.getByTestId('category-card-3')).toHaveCount(0);
  // The button offers the load again; it sends nothing.
  await editor.getByTestId('interest-retry').click();
  await expect(card(page, 3)).toBeChecked();
  await expect(card(page, 1)).toBeChecked();
  // The stored choice, 1 and 3, came back with the retry. An empty list of writes proves that the
  // failed load never overwrote it.
  expect(await writes(page, '/user-favorite-categories')).toEqual([]);
});

test('an empty 200 to the account deletion deletes nothing and keeps the user signed in', async ({
  page,
}) => {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Profile').click();
  await expect(screen(page, 'Profile')).toBeVisible();
  // Set just before the button is pressed, so that the one forced reply goes to the deletion call.
  // Status 200 without a body must count as a failure.
  await forceText(page, 'POST', '/delete-account', '');
  await page.getByTestId('profile-delete-account').click();
  await page.getByTestId('delete-account-sheet-confirm').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Hesap silinirken bir hata oluştu');
  await page.getByTestId('custom-alert-button').click();
  await expect(screen(page, 'Profile')).toBeVisible();
  // A kept token means that the app did not sign the user out, and the request below shows that
  // the backend still accepts it.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
  // The account is still there: the seeded user signs in again with the same session.
  const user = await page.request.get('/api/users/1', {
    headers: { Authorization: `Bearer ${signedInStorage().token}` },
  });
  expect(user.ok()).toBeTruthy();
});

test('a fellow traveller takes a child’s birth date, and an untouched picker writes none', async ({
  page,
}) => {
  await openTravellerForms(page);
  await page.getByTestId('person-tabs-tab-2').click();
  const field = page.getByTestId('person-2-birth-date');
  const shown = page.getByTestId('person-2-birth-date-text');

  await field.click();
  // Confirming without moving the wheel must leave the placeholder; the date the picker happens to
  // open on is not an answer.
  await page.getByTestId('person-2-birth-date-confirm').click();
  await expect(shown).toHaveText('Doğum Tarihiniz');

  const day = new Date();
  // The date is worked out from today, so the child stays four years old whenever the test runs.
  day.setFullYear(day.getFullYear() - 4);
  await field.click();
  // The wheel takes year-month-day while the field shows day.month.year. On 5 March 2027 it is
  // filled with 2023-03-05, and the form shows 05.03.2023. Months count from zero in JavaScript,
  // hence the added one.
  await page
    .getByTestId('person-2-birth-date-wheel')
    .fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
  await page.getByTestId('person-2-birth-date-confirm').click();
  await expect(shown).toHaveText(`${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`);
});

test('the travellers’ phone field is a box like the others', async ({ page }) => {
  await openTravellerForms(page);
  const name = await page.getByTestId('person-1-name-box').boundingBox();
  const phone = await page.getByTestId('person-1-phone-box').boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the problem and
  // lets the lines below use both boxes without null checks.
  if (!name || !phone) throw new Error('no field box');
  // One pixel of difference is allowed, because layout sizes can be fractions of a pixel.
  expect(Math.abs(phone.height - name.height)).toBeLessThanOrEqual(1);
  expect(Math.abs(phone.x - name.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(phone.width - name.width)).toBeLessThanOrEqual(1);
});

test('text is drawn in a font stack that ends in sans-serif, for letters Urbanist lacks', async ({
  page,
}) => {
  await openTravellerForms(page);
  // An input and a plain text are both measured, since browsers do not let form fields inherit the
  // page's font unless a style says so.
  for (const target of [page.getByTestId('person-1-name'), page.getByText('1. Kişi', { exact: true })]) {
    const family = await target.first().evaluate((node) => getComputedStyle(node).fontFamily);
    expect(family).toMatch(/Urbanist/);
    expect(family).toMatch(/sans-serif$/);
  }
});

test('focused text fields show a ring that follows the field, not the browser’s outline', async ({
  page,
}) => {
  await openTravellerForms(page);
  const customInput = await focusLook(
    page.getByTestId('person-1-name'),
    page.getByTestId('person-1-name-box'),
  );
  expect(customInput.outline).toBe('none');
  // The computed shadow also holds offsets and sizes, so only the colour inside it is matched.
  expect(customInput.ring).toMatch(/rgb\(255, 87, 1\)/);
  const phone = await focusLook(page.getByTestId('person-1-phone'), page.getByTestId('person-1-phone-box'));
  expect(phone.outline).toBe('none');
  expect(phone.ring).toMatch(/rgb\(255, 87, 1\)/);
});

test('the tour search shows its ring while one of its fields has the focus', async ({ page }) => {
  await openApp(page, signedInStorage());
  await page.getByTestId('home-tab-Turlar').click();
  await page.getByTestId('home-search-from').click();
  await expect(screen(page, 'AllTours')).toBeVisible();
  // The departure field takes the focus a moment after the opening; blur it only after that.
  await expect(page.getByTestId('search-from')).toBeFocused();
  const search = await focusLook(page.getByTestId('search-from'), page.getByTestId('search-bar'));
  expect(search.outline).toBe('none');
  expect(search.ring).toMatch(/rgb\(255, 87, 1\)/);
  await page.getByTestId('search-from').blur();
  // Polled because the ring may take a moment to go after the blur, while focusLook reads only
  // once.
  await expect
    .poll(() => page.getByTestId('search-bar').evaluate((node) => getComputedStyle(node).boxShadow))
    .toBe('none');
});

test('the DerVo place fields lose the browser’s outline and show focus on their line', async ({ page }) => {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Tours').click();
  await expect(screen(page, 'DerVo')).toBeVisible();
  // The storage here lacks the flag for an earlier visit, so the introduction opens over the
  // screen and must be closed before the fields can be used.
  await page.getByTestId('success-modal-button').click();
  await expect(page.getByTestId('success-modal')).toBeHidden();
  const field = page.getByTestId('place-start');
  const line = page.getByTestId('place-start-line');
  // Read before the field has the focus, so that the last check can prove a change of colour and
  // not just a line that always looks this way.
  const before = await line.evaluate((node) => getComputedStyle(node).borderBottomColor);
  const look = await focusLook(field, line);
  expect(look.outline).toBe('none');
  const after = await line.evaluate((node) => getComputedStyle(node).borderBottomColor);
  expect(after).toBe('rgb(255, 87, 1)');
  expect(after).not.toBe(before);
});
