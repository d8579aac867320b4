import { expect, test, type Page } from '@playwright/test';

import { REPLY_FAMILIES, type ForcedReply, type ReplyFamily } from '../test/replyFamilies';
import { openApp, requestLog, resetBackend, screen, SEED_TOKEN, signedInStorage } from './helpers';

/**
 * Each main screen with its replies bent through the stand-in's forcing control: a failed load says
 * it failed and offers a retry that mends it, an empty answer alone shows as empty, no figure is
 * made up, and a write is sent once.
 */

test.beforeEach(async ({ page }) => {
  // The forced replies and the request log live in the backend, outside the page, so leftovers
  // from one test would reach the next.
  await resetBackend(page);
});

/**
 * Registers the reply for the next `times` requests to the method and path. The default of 1 is
 * what makes the retries work: the first load uses it up and the second gets the real answer. The
 * path is written without the /api prefix that direct requests need.
 */
async function force(page: Page, method: string, path: string, reply: ForcedReply, times = 1) {
  const answer = await page.request.post('/__control/force', { data: { method, path, times, ...reply } });
  expect(answer.ok()).toBeTruthy();
}

async function openHome(page: Page) {
  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible({ timeout: 15000 });
}

/**
 * The returned locator is bound to the route's screen, so checks on it cannot match elements of
 * the home or profile screens.
 */
async function openFromProfile(page: Page, rowTestID: string, route: string) {
  await openHome(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(rowTestID).click();
  await expect(screen(page, route)).toBeVisible();
  return screen(page, route);
}

const FAILED_LOADS: ReplyFamily[] = ['server500Html', 'emptyBody', 'cutOffJson', 'nullRecord'];

// The two extra families must end in the same failure view as the failed loads, not in a
// half-filled form.
for (const family of [...FAILED_LOADS, 'idOnly', 'swapTypes'] as ReplyFamily[]) {
  test(`edit profile after a ${family} load shows the failure and cannot be saved; the retry loads it`, async ({
    page,
  }) => {
    await force(page, 'GET', '/users/1', REPLY_FAMILIES[family]);
    const editor = await openFromProfile(page, 'profile-edit', 'EditProfile');
    await expect(editor.getByTestId('profile-load-failure-retry')).toBeVisible();
    await expect(editor.getByTestId('header-back')).toBeVisible();
    // No save button may exist at all: the form holds no loaded profile, so a save could overwrite
    // the stored one.
    await expect(editor.getByTestId('profile-save')).toHaveCount(0);
    await editor.getByTestId('profile-load-failure-retry').click();
    await expect(editor.getByTestId('profile-name')).toHaveValue('Ayşe');
    expect((await requestLog(page)).filter((row) => row.method === 'PUT')).toEqual([]);
  });
}

test('three clicks on "Kaydet" within one task send one profile update', async ({ page }) => {
  const editor = await openFromProfile(page, 'profile-edit', 'EditProfile');
  await expect(editor.getByTestId('profile-name')).toHaveValue('Ayşe');
  // The clicks run inside one browser task, so no promise callback or timer of the page can run
  // between them. Three Playwright clicks would leave gaps in which the button could already be
  // disabled.
  await editor.getByTestId('profile-save').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });
  await expect(page.getByText('Profiliniz başarıyla güncellendi')).toBeVisible();
  const puts = (await requestLog(page)).filter((row) => row.method === 'PUT' && row.path === '/users/1');
  expect(puts).toHaveLength(1);
});

for (const family of FAILED_LOADS) {
  test(`the notification history after a ${family} load says it failed, and the retry shows the messages`, async ({
    page,
  }) => {
    await force(page, 'GET', '/notification-history/my-notifications', REPLY_FAMILIES[family]);
    await openHome(page);
    await page.getByTestId('home-bell').click();
    const history = screen(page, 'Notifications');
    // The failure also raises an alert, which has to be closed before the retry beneath it can be
    // clicked.
    await page.getByTestId('custom-alert-button').click();
    await expect(history.getByTestId('notifications-failure-message')).toBeVisible();
    await expect(history.getByTestId('notifications-empty')).toHaveCount(0);
    await history.getByTestId('notifications-failure-retry').click();
    // The pattern takes only ids that end in digits, such as notification-12, so the
    // notifications-failure parts cannot pass for messages.
    await expect(history.getByTestId(/^notification-\d+$/).first()).toBeVisible();
  });
}

test('the wishlist after a failed load says so, not "no favourites", and the retry shows the likes', async ({
  page,
}) => {
  await force(page, 'GET', '/favorites/type/tour', REPLY_FAMILIES.server500Html);
  await openHome(page);
  await page.getByTestId('home-wishlist').click();
  const wishlist = screen(page, 'Wishlist');
  await expect(wishlist.getByTestId('wishlist-failure-retry')).toBeVisible();
  await expect(wishlist.getByTestId('wishlist-empty')).toHaveCount(0);
  await wishlist.getByTestId('wishlist-failure-retry').click();
  await expect(wishlist.getByTestId(/^wishlist-card-\d+$/)).toHaveCount(3);
});

test('the ongoing reservations after an unreadable reply say so, and the retry lists them', async ({
  page,
}) => {
  await force(page, 'GET', '/purchases/active', REPLY_FAMILIES.cutOffJson);
  await openHome(page);
  await page.getByTestId('tab-Reservations').click();
  // Keeps the visible match only, since Playwright refuses to act on a locator that matches
  // several elements.
  const view = screen(page, 'Reservations').filter({ visible: true });
  await view.getByTestId('reservation-tabs-tab-2').click();
  await page.getByTestId('custom-alert-button').click();
  await expect(view.getByTestId('ongoing-failure-retry')).toBeVisible();
  await expect(view.getByTestId('ongoing-empty')).toHaveCount(0);
  await view.getByTestId('ongoing-failure-retry').click();
  await expect(view.getByTestId('ongoing-card-103')).toBeVisible();
});

test('the reservation cards show "-" for an amount that is no number', async ({ page }) => {
  // Records bent whole lose their names too and draw no card: here only the figures are bent.
  const served = (await (
    await page.request.get('/api/purchases/active', { headers: { Authorization: `Bearer ${SEED_TOKEN}` } })
  ).json()) as { data: { id: number; booking_details: Record<string, unknown> }[] };
  // Only purchase 103 is changed: its total becomes text and its start date a number, while the
  // spread keeps the other booking details the card needs to draw.
  const bent = served.data.map((purchase) =>
    purchase.id === 103
      ? {
          ...purchase,
          total_amount: 'abc',
          booking_details: { ...purchase.booking_details, start_date: 42 },
        }
      : purchase,
  );
  await force(page, 'GET', '/purchases/active', { status: 200, body: { success: true, data: bent } });
  await openHome(page);
  await page.getByTestId('tab-Reservations').click();
  const view = screen(page, 'Reservations').filter({ visible: true });
  await view.getByTestId('reservation-tabs-tab-2').click();
  const card = view.getByTestId('ongoing-card-103');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Toplam Fiyat: -');
  await expect(card).toContainText('- Gün Kaldı');
  // Rules out a symbol left beside the dash, as in "₺-".
  await expect(card).not.toContainText('₺');
  await expect(card).not.toContainText('abc');
});

test('the contracts after an empty body say the load failed, with a retry, not an empty card', async ({
  page,
}) => {
  await force(page, 'GET', '/contracts', REPLY_FAMILIES.emptyBody);
  const terms = await openFromProfile(page, 'profile-terms', 'Terms');
  await expect(terms.getByTestId('terms-error')).toBeVisible();
  await expect(terms.getByTestId('terms-card')).toHaveCount(0);
  await terms.getByTestId('terms-failure-retry').click();
  await expect(terms.getByTestId('terms-title')).toBeVisible();
});

test('a tour whose record has no price shows "-" and cannot be booked', async ({ page }) => {
  await openHome(page);
  const card = page.locator('[data-testid^="home-popular-card-"]').first();
  await expect(card).toBeVisible({ timeout: 10000 });
  // The first visit names the record's path; the second gets it without any price.
  await card.click();
  await expect(page.getByTestId('detail-title')).toBeVisible();
  // The log was reset before the test, so the first /details entry belongs to this card.
  const path = (await requestLog(page)).find((entry) => entry.path.endsWith('/details'))!.path;
  const record = ((await (await page.request.get(`/api${path}`)).json()) as { data: Record<string, unknown> })
    .data;
  // Rest destructuring drops the three price fields and leaves the rest of the record as served.
  const { base_price: _base, discount_price: _discount, kid_prices: _tiers, ...unpriced } = record;
  await force(page, 'GET', path, { status: 200, body: { success: true, data: unpriced } });
  // Leaving and opening the card again makes the app request the record a second time, which takes
  // the forced reply.
  await page.getByTestId('detail-back').click();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('detail-price')).toHaveText('-');
  await expect(page.getByTestId('detail-buy-now')).toBeDisabled();
  await expect(page.getByTestId('detail-add-to-cart')).toBeDisabled();
});

test('the city page asks the configured map host for its geocode, which the stand-in answers', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home-other-cities-card-1').scrollIntoViewIfNeeded();
  await page.getByTestId('home-other-cities-card-1').click();
  await expect(screen(page, 'LocationDetail')).toBeVisible();
  await expect(page.getByTestId('city-map')).toBeVisible();
  const asked = (await requestLog(page)).filter((row) => row.path === '/maps/api/geocode/json');
  // Comparing with a one-element list checks the count as well: exactly one geocode request,
  // answered with 200.
  expect(asked).toEqual([expect.objectContaining({ status: 200 })]);
  expect(asked[0].query).toContain('key=***');
});

test('a city page whose record fails says so under the way back, and the retry shows the city', async ({
  page,
}) => {
  await force(page, 'GET', '/location/cities/1', REPLY_FAMILIES.server500Html);
  await openHome(page);
  await page.getByTestId('home-other-cities-card-1').scrollIntoViewIfNeeded();
  await page.getByTestId('home-other-cities-card-1').click();
  const city = screen(page, 'LocationDetail');
  await expect(city.getByTestId('location-failure-message')).toHaveText(
    'Şehir bilgileri yüklenirken hata oluştu.',
  );
  await city.getByTestId('location-failure-retry').click();
  await expect(city.getByTestId('location-title')).toBeVisible();
});
