/*
 * Puts malformed records into GET replies of the test backend and checks what the screens draw
 * from them. Some tests take a real reply and spoil single fields; others use bend, which answers
 * with a ready-made family of bad replies. The bad reply is set before openHome, as the app may
 * ask for data from its first screen on. Where a retry is tested the bad reply is served once, so
 * the second request gets the real list.
 */
import { expect, test, type Page } from '@playwright/test';

import { REPLY_FAMILIES } from '../test/replyFamilies';
import { forceReply, openApp, resetBackend, screen, signedInStorage } from './helpers';

/**
 * Records that lack what their cards need are left out of their lists, a list of which none can be
 * read is a failed load with a retry, and a figure a record does not give is never made up.
 */

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Entries in stored are spread last, so they add to the signed-in storage and replace a key of the
 * same name.
 */
async function openHome(page: Page, stored: Record<string, string> = {}) {
  await openApp(page, { ...signedInStorage(), ...stored });
  await expect(screen(page, 'Discover')).toBeVisible({ timeout: 15000 });
}

/**
 * With times left at 1 only the next matching request is spoiled, which the retry tests depend on.
 */
async function bend(page: Page, path: string, family: 'idOnly' | 'swapTypes', times = 1) {
  const answer = await page.request.post('/__control/force', {
    data: { method: 'GET', path, times, ...REPLY_FAMILIES[family] },
  });
  // If the backend refused the order, the real reply would be served and the test would fail later
  // for a misleading reason.
  expect(answer.ok()).toBeTruthy();
}

test('a grid card without a rating shows "-", and a record without a title draws no card', async ({
  page,
}) => {
  // The home list links to the grid from eight items on: nine, one of them without a title.
  const all = (await (
    await page.request.get('/api/aktivite_kayit/filter?type=tour&api_path=aktivite_kayit')
  ).json()) as { data: { activities: Record<string, unknown>[] } };
  const [first, second, ...rest] = all.data.activities.slice(0, 9);
  // Seven left after the first two proves that the backend had at least nine activities to give.
  expect(rest).toHaveLength(7);
  // The title is a number and each translation is null, so no field holds a readable title. The
  // rest of the record stays real.
  const untitled = { ...second, title: 42, title_tr: null, title_en: null, title_ar: null, title_ru: null };
  // The total stays at 9 although one record cannot be drawn. Five uses leave room for repeated
  // requests.
  await forceReply(page, {
    method: 'GET',
    path: '/aktivite_kayit/category/101',
    status: 200,
    times: 5,
    body: { success: true, data: { activities: [{ ...first, rating: null }, untitled, ...rest], total: 9 } },
  });
  // The grid asks for the category again.
  await forceReply(page, {
    method: 'GET',
    path: '/aktivite_kayit/filter',
    status: 200,
    times: 5,
    body: { success: true, data: { activities: [{ ...first, rating: null }, untitled, ...rest], total: 9 } },
  });
  await openHome(page);
  await page.getByTestId('home-list-see-all').click();
  const grid = screen(page, 'AllContent');
  const card = grid.getByTestId(`grid-card-${String(first.id)}`);
  await expect(card).toBeVisible();
  // A null rating turned into a number would read 0.0, a score nobody gave.
  await expect(card).not.toContainText('0.0');
  await expect(card).toContainText('-');
  // This record comes after the untitled one, so seeing it shows that the bad record did not end
  // the list. It also means the list is drawn before the absence below is checked.
  await expect(grid.getByTestId(`grid-card-${String(rest[0].id)}`)).toBeVisible();
  await expect(grid.getByTestId(`grid-card-${String(second.id)}`)).toHaveCount(0);
});

test('a tour detail that gives no review count and no cancellation code makes up neither', async ({
  page,
}) => {
  await openHome(page);
  const card = page.locator('[data-testid^="home-popular-card-"], [data-testid^="home-list-card-"]').first();
  await expect(card).toBeVisible();
  const id = (await card.getAttribute('data-testid'))!.split('-').pop()!;
  for (const segment of ['tours', 'aktivite_kayit', 'kurs_kayit', 'diger_kayit']) {
    const path = `/${segment}/${id}/details`;
    // The real reply is fetched before the path is forced, so only the three fields changed below
    // differ from it.
    const served = (await (await page.request.get(`/api${path}`)).json()) as {
      data?: Record<string, unknown>;
    };
    // The id is tried under each segment, and those that answer without data are left alone.
    if (!served.data) continue;
    // The three fields are present but say nothing usable: no count in ratings, a cancellation
    // status that is not a number, and null for the permission.
    const record = { ...served.data, ratings: {}, cancel_status: 'abc', can_be_cancelled: null };
    await forceReply(page, {
      method: 'GET',
      path,
      status: 200,
      times: 20,
      body: { success: true, data: record },
    });
  }
  await card.click();
  const detail = screen(page, 'TourDetail');
  await expect(detail.getByTestId('detail-title')).toBeVisible();
  // This is the tail of a bracketed review count, so it matches whatever number stands before it.
  await expect(detail.getByText('Değerlendirme)')).toHaveCount(0);
  await expect(detail.getByText('İptal Edilemez')).toHaveCount(0);
});

test('a saved card without digits is not offered, so it cannot be chosen to pay with', async ({ page }) => {
  // Card 1 has a number where text belongs, card 9 a mask without digits, and only card 2 shows
  // real ones. Card 1 is also the default, so dropping it must not leave it selected.
  await forceReply(page, {
    method: 'GET',
    path: '/payment-methods',
    status: 200,
    body: {
      success: true,
      data: [
        { id: 1, card_holder_name: 'Ayşe', card_number: 42, is_default: true },
        { id: 9, card_holder_name: 'Ayşe', card_number: '**** **** **** ****' },
        { id: 2, card_holder_name: 'Ayşe Yılmaz', card_number: '4355 0840 0000 1111', expiry_date: '11/27' },
      ],
    },
  });
  // The cart is seeded through storage, so the test can go straight to paying.
  await openHome(page, {
    cartData: JSON.stringify({
      items: [{ type: 'tourOffer', item: { id: 206, title: 'Transporter teklifi', price: 9350 } }],
      totalAmount: 9350,
    }),
  });
  await page.getByTestId('tab-Reservations').click();
  const view = screen(page, 'Reservations').filter({ visible: true });
  await view.getByTestId('cart-terms').click();
  await view.getByTestId('cart-buy').click();
  const select = screen(page, 'PaymentSelect');
  // Waiting for the good card first makes the absences below meaningful, since an unloaded list
  // would also lack the others.
  await expect(select.getByTestId('card-row-2')).toBeVisible();
  await expect(select.getByTestId('card-row-1')).toHaveCount(0);
  await expect(select.getByTestId('card-row-9')).toHaveCount(0);
  await expect(select.getByTestId('card-marker-1-on')).toHaveCount(0);
});

for (const family of ['idOnly', 'swapTypes'] as const) {
  test(`ongoing reservations of only ${family} records say the load failed, and "Tekrar Dene" shows them`, async ({
    page,
  }) => {
    await bend(page, '/purchases/active', family);
    await openHome(page);
    await page.getByTestId('tab-Reservations').click();
    const view = screen(page, 'Reservations').filter({ visible: true });
    await view.getByTestId('reservation-tabs-tab-2').click();
    const failure = view.getByTestId('ongoing-failure');
    // The failed load also says so in an alert.
    await page.getByTestId('custom-alert-button').click();
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('Tekrar Dene');
    // No cancel button means that no reservation card was drawn from a bad record.
    await expect(view.getByText('İptal Et')).toHaveCount(0);
    await failure.getByTestId('ongoing-failure-retry').click();
    await expect(view.getByTestId('ongoing-card-101')).toBeVisible();
  });
}

test('notifications of only id records say the load failed, and the retry shows the messages', async ({
  page,
}) => {
  await bend(page, '/notification-history/my-notifications', 'idOnly');
  await openHome(page);
  await page.getByTestId('home-bell').click();
  const history = screen(page, 'Notifications');
  await page.getByTestId('custom-alert-button').click();
  await expect(history.getByTestId('notifications-failure-message')).toBeVisible();
  // The anchored pattern matches notification-12 but not the test ids of the failure notice, which
  // start with "notifications-".
  await expect(history.getByTestId(/^notification-\d+$/)).toHaveCount(0);
  await history.getByTestId('notifications-failure-retry').click();
  await expect(history.getByTestId(/^notification-\d+$/).first()).toBeVisible();
});
