/*
 * Rates and reviews completed reservations in the third tab of the reservations screen. Both tests
 * open it through openPastTab, act on a card with a fixed id, and confirm each answer through
 * closeAlert before going on. The backend is reset before each test, since a stored rating or
 * review changes what its card offers. The request log finally shows which method each action
 * used.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

async function openPastTab(page: Page) {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Reservations').click();
  await expect(screen(page, 'Reservations')).toBeVisible();
  await page.getByTestId('reservation-tabs-tab-3').click();
  await expect(page.getByTestId('past-tab')).toBeVisible();
}

/**
 * Waits until the alert is gone, so that it cannot cover the next click or be mistaken for the
 * next message.
 */
async function closeAlert(page: Page, message: string) {
  await expect(page.getByTestId('custom-alert-message')).toHaveText(message);
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a completed offer is rated, and a changed stored rating is sent as a change', async ({ page }) => {
  await openPastTab(page);
  const unrated = page.getByTestId('past-offer-211');
  await expect(unrated).toBeVisible();
  await unrated.getByTestId('past-offer-211-stars-3').click();
  await unrated.getByTestId('past-offer-211-rate').click();
  await closeAlert(page, 'Rezervasyonu 3 yıldız olarak değerlendirdiniz');
  // Once the rating is stored, the button to send it goes away.
  await expect(page.getByTestId('past-offer-211-rate')).toHaveCount(0);

  const rated = page.getByTestId('past-offer-210');
  // This offer already has a stored rating, so its button is missing until a different number of
  // stars is picked.
  await expect(rated.getByTestId('past-offer-210-rate')).toHaveCount(0);
  await rated.getByTestId('past-offer-210-stars-5').click();
  await rated.getByTestId('past-offer-210-rate').click();
  await closeAlert(page, 'Rezervasyonu 5 yıldız olarak değerlendirdiniz');

  const sent = (await requestLog(page)).filter((entry) => entry.path.includes('/tour-offers/ratings'));
  // A first rating is created with POST and a changed one is replaced with PUT. The exact list
  // also rules out a repeated send.
  expect(sent.map((entry) => `${entry.method} ${entry.status}`)).toEqual(['POST 201', 'PUT 200']);
});

test('a completed purchase is reviewed through the sheet, and its card then offers an update', async ({
  page,
}) => {
  await openPastTab(page);
  const card = page.getByTestId('past-purchase-108');
  await expect(card.getByTestId('past-purchase-108-review')).toHaveText('Yorum Yap');
  await card.getByTestId('past-purchase-108-review').click();

  const sheet = page.getByTestId('review-sheet');
  await expect(sheet).toBeVisible();
  // Sending without any stars is refused with a message, and the sheet stays open for the steps
  // that follow.
  await sheet.getByTestId('review-submit').click();
  await closeAlert(page, 'Lütfen en az bir kategori için değerlendirme yapınız');

  // One rated category is enough; the others stay empty.
  await sheet.getByTestId('review-guide-4').click();
  await sheet.getByTestId('review-comment').fill('Rehberimiz çok bilgiliydi.');
  await sheet.getByTestId('review-submit').click();
  await closeAlert(page, 'Değerlendirmeniz başarıyla kaydedildi.');
  await expect(page.getByTestId('review-sheet')).toHaveCount(0);
  await expect(page.getByTestId('past-purchase-108-review')).toHaveText('Yorumu Güncelle');

  // The stored review comes back into the sheet.
  await page.getByTestId('past-purchase-108-review').click();
  // The text comes back when the sheet is opened again, so an update starts from the earlier
  // review and not from a blank form.
  await expect(page.getByTestId('review-comment')).toHaveValue('Rehberimiz çok bilgiliydi.');
  const log = await requestLog(page);
  expect(log.some((entry) => entry.method === 'POST' && entry.path.endsWith('/purchases/108/review'))).toBe(
    true,
  );
});
