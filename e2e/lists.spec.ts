/*
 * Walks a signed-in user from the home screen or the profile tab to notifications, wishlist,
 * promotions and contracts, and checks what each list shows. The backend is reset before each
 * test, because the assertions name fixed ids, counts and texts that an earlier test's writes
 * could change. The tests enter through openHome, directly or by way of openFromProfile, and then
 * look inside the opened screen's own locator, so text on another mounted page cannot satisfy a
 * check.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

async function openHome(page: Page) {
  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible({ timeout: 15000 });
}

/**
 * Returns the locator of the opened screen, already known to be visible, so callers can search
 * inside it without waiting again.
 */
async function openFromProfile(page: Page, rowTestID: string, route: string) {
  await openHome(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(rowTestID).click();
  await expect(screen(page, route)).toBeVisible();
  return screen(page, route);
}

test('the bell opens the history, which marks every message read after the confirmation', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home-bell').click();
  const history = screen(page, 'Notifications');
  await expect(history).toBeVisible();
  await expect(history.getByTestId(/^notification-\d+$/).first()).toBeVisible();

  await history.getByTestId('notifications-menu').click();
  await expect(history.getByText('Tüm bildirimleri okundu olarak işaretlensin mi?')).toBeVisible();
  await history.getByTestId('confirmation-confirm').click();
  await expect(page.getByText('Tüm bildirimler okundu olarak işaretlendi')).toBeVisible();
  // The message on screen only shows how the app reacted; the request log shows that the
  // mark-as-read call reached the backend.
  expect(
    (await requestLog(page)).some((row) => row.path.endsWith('/notification-history/mark-as-read')),
  ).toBe(true);
});

test('the heart opens the wishlist with the liked tours and their recommendations', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-wishlist').click();
  const wishlist = screen(page, 'Wishlist');
  await expect(wishlist).toBeVisible();
  // The pattern is anchored at both ends, so an element inside a card with a longer test id is not
  // counted as another card.
  await expect(wishlist.getByTestId(/^wishlist-card-\d+$/)).toHaveCount(3);
  await wishlist.getByText('Kurslar', { exact: true }).click();
  await expect(wishlist.getByTestId(/^wishlist-card-\d+$/)).toHaveCount(1);
});

test('promotions split into running and ended ones, and a coupon shows its terms', async ({ page }) => {
  const promotions = await openFromProfile(page, 'profile-promotions', 'Promotions');
  await expect(promotions.getByText('Kış Fırsatı')).toBeVisible();
  // A count of zero also holds for a list that has not loaded. The running promotion is therefore
  // awaited first, and only then does the missing one mean something.
  await expect(promotions.getByText('Bayram İndirimi')).toHaveCount(0);
  await promotions.getByTestId('promotion-detail-1').click();
  const sheet = page.getByTestId('promotion-sheet');
  await expect(sheet.getByText('KIS15')).toBeVisible();
  await expect(sheet.getByText('Tüm turlarda geçerli')).toBeVisible();
  await sheet.getByTestId('promotion-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  await promotions.getByText('Pasif', { exact: true }).click();
  await expect(promotions.getByText('Bayram İndirimi')).toBeVisible();
  await expect(promotions.getByText('Doğum Günü Hediyesi')).toBeVisible();
});

test('the contracts screen shows the active agreements as tabs', async ({ page }) => {
  const terms = await openFromProfile(page, 'profile-terms', 'Terms');
  await expect(terms.getByTestId('terms-title')).toHaveText('Kullanım Koşulları');
  await expect(terms.getByText('Genel Hükümler')).toBeVisible();
  // This agreement must stay hidden; the title and text awaited above prove that the agreements
  // have arrived.
  await expect(terms.getByText('Eski Sözleşme')).toHaveCount(0);
  await terms.getByText('KVKK Aydınlatma Metni', { exact: true }).click();
  await expect(terms.getByText('Kişisel Verilerin İşlenmesi')).toBeVisible();
});
