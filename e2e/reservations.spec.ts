/*
 * Exercises the reservations screen, from the cart tab to the ongoing and cancelled bookings.
 * Carts are not built by tapping: openReservations writes them to storage as JSON before the app
 * starts, while the bookings come from the freshly reset backend. The reservations locator is
 * evaluated anew at each use, so one view constant stays valid while tabs and lists change under
 * it.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

/**
 * totalAmount has to match the entries: 9350 + 4950 = 14300, which the cart draws as ₺14.300.
 */
const CART = {
  items: [
    { type: 'tourOffer', item: { id: 206, title: 'Transporter teklifi', price: 9350 } },
    { type: 'tour', item: { id: 1, title: 'Kapadokya Balon Turu', price: 4950, tour_date: '15.01.2027' } },
  ],
  totalAmount: 14300,
};

const reservations = (page: Page) => screen(page, 'Reservations').filter({ visible: true });

/**
 * The extra entries are spread last, so they win over a signed-in key of the same name. Without
 * them the app starts with the plain signed-in storage.
 */
async function openReservations(page: Page, stored: Record<string, string> = {}) {
  await openApp(page, { ...signedInStorage(), ...stored });
  await page.getByTestId('tab-Reservations').click();
  await expect(reservations(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the cart asks for the terms, then hands a mixed cart to the participants step', async ({ page }) => {
  await openReservations(page, { cartData: JSON.stringify(CART) });
  const view = reservations(page);
  await expect(view.getByTestId('cart-entry-tour-1')).toContainText('Kapadokya Balon Turu');
  await expect(view.getByTestId('cart-total')).toHaveText('₺14.300');

  await view.getByTestId('cart-buy').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Kullanım Koşulları');
  await page.getByTestId('custom-alert-button').click();

  // Removing the offer takes 9350 off 14300 and leaves 4950. Only the tour is left when buy is
  // tapped again, and that purchase goes to the participants step.
  await view.getByTestId('cart-remove-tourOffer-206').click();
  await expect(view.getByTestId('cart-total')).toHaveText('₺4.950');
  await view.getByTestId('cart-terms').click();
  await view.getByTestId('cart-buy').click();
  await expect(screen(page, 'PersonInfoScreen')).toBeVisible();
});

test('a cart offer pages through its car pictures, and the emptied cart shows only its text', async ({
  page,
}) => {
  // One main picture and one additional picture make the two slides counted below. The dots count
  // from 0, so the second slide is dot-1.
  const offer = {
    id: 207,
    price: 9350,
    rating: 4.6,
    valid_until: '2027-02-01T12:00:00',
    car_details: {
      brand_name: 'Mercedes',
      model_name: 'Vito',
      year: 2023,
      capacity: 8,
      main_image: '/images/cars/vito.png',
      additional_images: [{ image_url: '/images/cars/interior.png' }],
    },
  };
  await openReservations(page, {
    cartData: JSON.stringify({ items: [{ type: 'tourOffer', item: offer }], totalAmount: 9350 }),
  });
  const view = reservations(page);
  const slider = view.getByTestId('cart-slider-tourOffer-207');
  await expect(slider).toBeVisible();
  await expect(slider.locator('img')).toHaveCount(2);
  await expect(slider.getByText('Kapasite: 8').first()).toBeVisible();
  await expect(slider.getByTestId('cart-slider-tourOffer-207-dot-0-current')).toBeVisible();

  // Wheel events go to the element under the pointer, so the slider has to be hovered before it
  // can be scrolled sideways.
  await slider.hover();
  await page.mouse.wheel(400, 0);
  await expect(slider.getByTestId('cart-slider-tourOffer-207-dot-1-current')).toBeVisible();

  await view.getByTestId('cart-remove-tourOffer-207').click();
  await expect(view.getByTestId('cart-empty')).toBeVisible();
  for (const id of ['cart-terms', 'cart-total', 'cart-buy'])
    await expect(view.getByTestId(id)).toHaveCount(0);
});

test('an ongoing bought offer is cancelled under its booking id and moves to the cancelled tab', async ({
  page,
}) => {
  await openReservations(page);
  const view = reservations(page);
  await view.getByTestId('reservation-tabs-tab-2').click();
  await expect(view.getByText('Rezervasyonlarım')).toBeVisible();
  const card = view.getByTestId('ongoing-card-103');
  await expect(card).toContainText('İzmir - Selçuk - Pamukkale Özel Tur');
  await expect(card).toContainText('Toplam Fiyat: ₺9.350');
  await expect(card).toContainText('20.01.2027 & 08:00');
  await expect(view.getByTestId('ongoing-card-101')).toContainText('/ başlayan');

  await card.getByTestId('ongoing-cancel-103').click();
  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
  await page.getByTestId('cancel-sheet-confirm').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText(
    'Rezervasyonunuz başarıyla iptal edildi.',
  );
  await page.getByTestId('custom-alert-button').click();
  // Booking 101 is awaited first. A list that is briefly empty while it reloads would otherwise
  // let the check for the missing 103 pass too early.
  await expect(view.getByTestId('ongoing-card-101')).toBeVisible();
  await expect(view.getByTestId('ongoing-card-103')).toHaveCount(0);
  // The number on the card, 103, must be the one in the request path, and the method must be
  // PATCH; the alert alone would not show which booking was cancelled.
  const log = await requestLog(page);
  expect(log.some((entry) => entry.method === 'PATCH' && entry.path === '/tour-offers/103/cancel')).toBe(
    true,
  );

  await view.getByTestId('reservation-tabs-tab-4').click();
  await expect(view.getByTestId('cancelled-purchase-103')).toContainText('İptal Edildi');
});

test("the ticket button opens the booking's tickets", async ({ page }) => {
  await openReservations(page);
  const view = reservations(page);
  await view.getByTestId('reservation-tabs-tab-2').click();
  await view.getByTestId('ongoing-ticket-101').click();
  await expect(screen(page, 'Ticket').filter({ visible: true })).toBeVisible();
});
