/*
 * Covers moments when something goes wrong or changes under a mounted screen: a language switch, a
 * delete that half fails, refusals from the backend and a wrong code. forceReply sets a failing
 * answer before the app opens, openHome brings the app to its start screen, and the test then
 * walks to the place where the answer arrives. Several tests share one rule: closing the alert
 * must leave the sheet or dialog below it open and usable.
 */
import { expect, test, type Page } from '@playwright/test';

import { forceReply, openApp, OTP_CODE, requestLog, resetBackend, screen, signedInStorage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

async function openHome(page: Page) {
  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible({ timeout: 15000 });
}

test('a language switch redraws the tab labels of the reservations screen while it stays mounted', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('tab-Reservations').click();
  // The locator is resolved anew at each use, so the same constant reads the Turkish labels now
  // and the English ones after the detour through the profile.
  const tabs = page.getByTestId('reservation-tabs').filter({ visible: true });
  await expect(tabs.getByTestId('reservation-tabs-tab-2')).toHaveText('Devam');
  await expect(tabs.getByTestId('reservation-tabs-tab-4')).toHaveText('İptal');

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-language').click();
  await page.getByTestId('language-en').click();
  await expect(page.getByTestId('profile-edit')).toHaveText('Edit Profile');

  await page.getByTestId('tab-Reservations').click();
  await expect(tabs.getByTestId('reservation-tabs-tab-1')).toHaveText('Cart');
  await expect(tabs.getByTestId('reservation-tabs-tab-2')).toHaveText('Ongoing');
  await expect(tabs.getByTestId('reservation-tabs-tab-3')).toHaveText('Past');
  await expect(tabs.getByTestId('reservation-tabs-tab-4')).toHaveText('Cancelled');
});

test('removing two liked tours where one removal fails takes off the other and names the failure', async ({
  page,
}) => {
  // Tour 5's favourite record (id 2) cannot be deleted.
  await forceReply(page, { method: 'DELETE', path: '/favorites/2', status: 500, body: { message: 'boom' } });
  await openHome(page);
  await page.getByTestId('home-wishlist').click();
  const wishlist = screen(page, 'Wishlist');
  // The anchored pattern matches the cards alone and skips other wishlist ids, such as
  // wishlist-edit. Three liked tours are needed so that the counts after the removal mean
  // something.
  await expect(wishlist.getByTestId(/^wishlist-card-\d+$/)).toHaveCount(3);

  await wishlist.getByTestId('wishlist-edit').click();
  const sheet = page.getByTestId('wishlist-sheet');
  await sheet.getByTestId('wishlist-check-1').click();
  await sheet.getByTestId('wishlist-check-5').click();
  await sheet.getByTestId('wishlist-remove').click();

  await expect(page.getByTestId('custom-alert-title')).toHaveText('Hata');
  // Two tours were ticked and one delete fails, so the message has to count 1 removed tour and
  // also mention the failure.
  await expect(page.getByTestId('custom-alert-message')).toContainText('1 tur beğenilerinizden kaldırıldı.');
  await expect(page.getByTestId('custom-alert-message')).toContainText('kaldırılamadı');
  // The alert stands above the sheet: its own button closes it, the sheet stays.
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  // Tour 1 has left the sheet, while tour 5 stays ticked, so the failed removal can be tried again
  // without choosing it anew.
  await expect(sheet.getByTestId('wishlist-check-1')).toHaveCount(0);
  await expect(sheet.getByTestId('wishlist-check-5')).toBeChecked();
  await expect(wishlist.getByTestId('wishlist-card-1')).toHaveCount(0);
  await expect(wishlist.getByTestId('wishlist-card-5')).toHaveCount(1);

  // The rows are sorted because the two deletes may be logged in either order. The paths carry
  // favourite record ids, not tour ids: tour 5 appears as /favorites/2.
  const deletes = (await requestLog(page)).filter((row) => row.method === 'DELETE');
  expect(deletes.map((row) => [row.path, row.status]).sort()).toEqual([
    ['/favorites/1', 200],
    ['/favorites/2', 500],
  ]);
});

test('a refused mark-all leaves every message unread and says so', async ({ page }) => {
  // The refusal arrives with status 200 and success false, so code that looks at the status alone
  // would take it for a success.
  await forceReply(page, {
    method: 'POST',
    path: '/notification-history/mark-as-read',
    status: 200,
    body: { success: false, message: 'Şu anda işaretlenemiyor' },
  });
  await openHome(page);
  await page.getByTestId('home-bell').click();
  const history = screen(page, 'Notifications');
  const unread = history.locator('[data-testid^="notification-"][aria-selected="true"]');
  await expect(unread.first()).toBeVisible();
  // The ids are copied before the action. The unread locator matches only cards that are still
  // unread, so asking it again later would quietly skip a card that had changed.
  const unreadIds = await unread.evaluateAll((cards) => cards.map((card) => card.dataset.testid ?? ''));

  await history.getByTestId('notifications-menu').click();
  await history.getByTestId('confirmation-confirm').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Hata');
  await expect(page.getByTestId('custom-alert-message')).toHaveText(
    'Bildirimler işaretlenirken bir hata oluştu',
  );
  await expect(page.getByText('Tüm bildirimler okundu olarak işaretlendi')).toHaveCount(0);
  await page.getByTestId('custom-alert-button').click();
  for (const id of unreadIds) await expect(history.getByTestId(id)).toHaveAttribute('aria-selected', 'true');
});

test('a refused cancellation alerts above the cancel sheet, and its button closes only the alert', async ({
  page,
}) => {
  await forceReply(page, {
    method: 'PATCH',
    path: '/tour-offers/103/cancel',
    status: 409,
    body: { success: false, message: 'Bu rezervasyon iptal edilemez' },
  });
  await openHome(page);
  await page.getByTestId('tab-Reservations').click();
  const view = screen(page, 'Reservations').filter({ visible: true });
  await view.getByTestId('reservation-tabs-tab-2').click();
  await view.getByTestId('ongoing-cancel-103').click();
  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
  await page.getByTestId('cancel-sheet-confirm').click();

  const button = page.getByTestId('custom-alert-button');
  await expect(button).toBeVisible();
  // Nothing covers the alert: a click at its button's middle reaches the button itself.
  const box = await button.boundingBox();
  expect(box).not.toBeNull();
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="custom-alert-button"]') !== null,
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(hit).toBe(true);
  await button.click();
  // One tap must close one layer. If the alert's button also dismissed the sheet, the user would
  // lose the place from which to try again.
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
});

test('a wrong phone code alerts above the code dialog, whose field then takes the right code', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-edit').click();
  const editor = screen(page, 'EditProfile');
  // The form is filled from the stored user, so the loaded name is awaited before the phone is
  // typed.
  await expect(editor.getByTestId('profile-name')).toHaveValue('Ayşe');
  await editor.getByTestId('profile-phone').fill('5559998877');
  await editor.getByTestId('profile-save').click();

  const input = page.getByTestId('phone-verification-code-input');
  // No button is tapped after this fill: entering the code is enough to set off the check and its
  // alert.
  await input.fill('0000');
  const button = page.getByTestId('custom-alert-button');
  await expect(button).toBeVisible();
  await button.click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);

  // The same field has to take new text after the alert, which shows that the dialog was neither
  // closed nor blocked.
  await input.fill(OTP_CODE);
  await expect(page.getByText('Profiliniz başarıyla güncellendi')).toBeVisible();
});
