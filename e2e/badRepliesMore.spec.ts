/*
 * Checks further screens against broken replies, a lost network, a damaged stored cart and lists
 * holding nulls. The tests of a single failing request first let the app start, then force one bad
 * reply, open the screen or search, check the failure message, and retry to see the real content.
 * Where the app fetches a path during start-up, the test first waits for that answer, or the
 * start-up request would use up the forced reply. The null-entry tests force before the start and
 * check that items still draw and no error boundary appears.
 */
import { expect, test, type Page } from '@playwright/test';

import { REPLY_FAMILIES, type ForcedReply, type ReplyFamily } from '../test/replyFamilies';
import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

/**
 * More screens with their replies bent through the stand-in: a failed or unreadable answer says so
 * with "Tekrar Dene" and never shows as empty, failures on one page each keep their own place, and a
 * null among the entries never brings down a screen.
 */

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

async function force(page: Page, method: string, path: string, reply: ForcedReply, times?: number) {
  // The pattern must match the whole address, so a request with a query string after the path is
  // not caught.
  if (reply.drop) {
    // The browser would send a request again on a dropped connection; a lost network it cannot.
    await page.route(`**/api${path}`, (route) => route.abort('internetdisconnected'), { times });
    return;
  }
  const answer = await page.request.post('/__control/force', { data: { method, path, times, ...reply } });
  expect(answer.ok()).toBeTruthy();
}

/** Waits until the start-up preload has had its answer from the path, so a forced reply is the screen's. */
async function preloaded(page: Page, path: string) {
  // A logged row with status 0 does not count as answered, so polling goes on until a real status
  // appears or 20 seconds pass.
  await expect
    .poll(async () => (await requestLog(page)).some((row) => row.path === path && row.status !== 0), {
      timeout: 20_000,
    })
    .toBe(true);
}

async function openHome(page: Page, stored: Record<string, string> = {}) {
  await openApp(page, { ...signedInStorage(), ...stored });
  await expect(screen(page, 'Discover')).toBeVisible({ timeout: 15000 });
}

const UNREADABLE: ReplyFamily[] = ['server500Html', 'emptyBody', 'cutOffJson', 'nullRecord', 'noConnection'];

for (const family of [...UNREADABLE, 'timeOut'] as ReplyFamily[]) {
  test(`the discover articles after a ${family} category load say so, and the retry shows the tabs`, async ({
    page,
  }) => {
    await openHome(page);
    await preloaded(page, '/discover-categories/mobile/all');
    // Forced only after the preload had its answer; the single bad reply is then left for the
    // screen's own request.
    await force(page, 'GET', '/discover-categories/mobile/all', REPLY_FAMILIES[family], 1);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-discover').click();
    const articles = screen(page, 'DiscoverVo');
    await expect(articles.getByTestId('discover-failure-message')).toHaveText(
      'Bir hata oluştu. Lütfen tekrar deneyin',
    );
    await expect(articles.getByTestId('discover-no-content')).toHaveCount(0);
    await articles.getByTestId('discover-failure-retry').click();
    await expect(articles.getByTestId('discover-tabs').getByText('Tarihi Yerler')).toBeVisible();
    await expect(articles.getByTestId('discover-failure')).toHaveCount(0);
  });
}

for (const family of [...UNREADABLE, 'swapTypes', 'idOnly'] as ReplyFamily[]) {
  test(`the promotions after a ${family} list say they failed, not "no promotions", and the retry lists them`, async ({
    page,
  }) => {
    await openHome(page);
    await preloaded(page, '/promotions/list/general');
    await force(page, 'GET', '/promotions/list/general', REPLY_FAMILIES[family], 1);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-promotions').click();
    const promotions = screen(page, 'Promotions');
    await expect(page.getByTestId('custom-alert-message')).toHaveText(
      'Promosyonlar yüklenirken bir hata oluştu',
    );
    await page.getByTestId('custom-alert-button').click();
    await expect(promotions.getByTestId('promotions-failure-retry')).toBeVisible();
    await expect(promotions.getByTestId('promotions-empty')).toHaveCount(0);
    await promotions.getByTestId('promotions-failure-retry').click();
    await expect(promotions.locator('[data-testid^="promotion-card-"]').first()).toBeVisible();
  });
}

/**
 * Reads the raw text rather than a parsed cart, so a later comparison notices any rewrite by the
 * app.
 */
const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('cartData'));

// The three texts fail at different depths: the first parses but has null for its list, the second
// has a list without one usable entry, and the third is not valid JSON.
for (const [name, text] of [
  ['no list of entries', JSON.stringify({ items: null, totalAmount: 4950 })],
  ['garbled entries only', JSON.stringify({ items: [null, 'x', { type: 'tour', item: { title: 'x' } }] })],
  ['cut-off text', '{"items":[{"type":"tour","item":{"id":1,'],
]) {
  test(`a stored cart with ${name} says it could not be read, keeps the store, and the retry reads it`, async ({
    page,
  }) => {
    await openHome(page, { cartData: text });
    await page.getByTestId('tab-Reservations').click();
    const view = screen(page, 'Reservations').filter({ visible: true });
    await expect(view.getByTestId('cart-unreadable-message')).toHaveText(
      'Bir hata oluştu. Lütfen tekrar deneyin',
    );
    await expect(view.getByTestId('cart-empty')).toHaveCount(0);
    // The unreadable text must stay exactly as it was: overwriting it with an empty cart would
    // lose what might still be recovered.
    expect(await storedCart(page)).toBe(text);

    const cart = {
      items: [{ type: 'tour', item: { id: 1, title: 'Kapadokya', price: 4950 } }],
      totalAmount: 4950,
    };
    // Writes the store directly, past the app, so the entry can appear only when the retry reads
    // the store again.
    await page.evaluate((value) => localStorage.setItem('cartData', value), JSON.stringify(cart));
    await view.getByTestId('cart-unreadable-retry').click();
    await expect(view.getByTestId('cart-entry-tour-1')).toContainText('Kapadokya');
    await expect(view.getByTestId('cart-unreadable')).toHaveCount(0);
  });
}

for (const family of ['swapTypes', 'idOnly', 'server500Html'] as ReplyFamily[]) {
  test(`a DerVo place search answered with ${family} says it failed, and the retry lists the places`, async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('tab-Tours').click();
    await expect(screen(page, 'DerVo')).toBeVisible();
    await page.getByTestId('success-modal-button').click();
    await expect(page.getByTestId('success-modal')).toBeHidden();
    await force(page, 'GET', '/maps/api/place/autocomplete/json', REPLY_FAMILIES[family], 1);
    // `fill` sets the whole word in one input event, where typing letter by letter could start
    // several searches and spend the one forced reply early.
    await page.getByTestId('place-start').fill('galata');
    const failure = page.getByTestId('place-start-search-error');
    await expect(failure).toContainText('Arama yapılamadı');
    await page.getByTestId('place-start-search-retry').click();
    await expect(page.getByTestId('place-start-predictions')).toContainText('Galata Kulesi');
    await expect(failure).toHaveCount(0);
  });
}

test('the home tab gives each of its three failures its own place, none over another', async ({ page }) => {
  // Registered before the app opens, because the home screen requests all three while it loads.
  for (const path of [
    '/activity-categories/active/main',
    '/discovers/mobile/must-visit',
    '/location/mobile/countries/1/cities',
  ]) {
    await force(page, 'GET', path, REPLY_FAMILIES.server500Html);
  }
  await openHome(page);
  const ids = ['home-categories-failure', 'home-must-visit-failure', 'home-other-cities-failure'];
  for (const id of ids) await expect(page.getByTestId(`${id}-retry`)).toBeAttached();
  const boxes = [];
  for (const id of ids) {
    const box = await page.getByTestId(id).boundingBox();
    const message = await page.getByTestId(`${id}-message`).boundingBox();
    const retry = await page.getByTestId(`${id}-retry`).boundingBox();
    // boundingBox gives null for an element that is not drawn; the error names which one instead
    // of failing on a null read.
    if (!box || !message || !retry) throw new Error(`${id} is not drawn`);
    // The message stands above its button, both inside their own box.
    expect(message.y + message.height).toBeLessThanOrEqual(retry.y);
    expect(retry.y + retry.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    boxes.push(box);
  }
  // Each box must end before the next begins, with half a pixel allowed for fractional layout
  // positions. One at y 100 with height 80 ends at 180, so the next may start at 179.5 or further
  // down the page, but not at 179.
  for (let index = 1; index < boxes.length; index += 1) {
    expect(boxes[index - 1].y + boxes[index - 1].height).toBeLessThanOrEqual(boxes[index].y + 0.5);
  }
});

/** Where the app draws an error boundary in place of a screen. */
const noBoundary = (page: Page) => expect(page.getByTestId('error-boundary')).toHaveCount(0);

// Pairs the tab's label with the path segment its search requests.
for (const [tab, segment] of [
  ['Kurslar', 'kurs_kayit'],
  ['Diğer', 'diger_kayit'],
]) {
  test(`the ${tab} search draws its items when its reply holds null entries`, async ({ page }) => {
    await force(page, 'GET', `/${segment}/filter`, { mutate: 'nullEntries' });
    await openHome(page);
    await page.getByTestId(`home-tab-${tab}`).click();
    await page.getByTestId('home-search').click();
    const search = screen(page, 'AllTours');
    await expect(search.locator('[data-testid^="tour-row-"]').first()).toBeVisible();
    await noBoundary(page);
  });
}

test('the all-tours search draws its recommended cities and items when the reply holds null entries', async ({
  page,
}) => {
  await force(page, 'GET', '/tur_kayit/filter', { mutate: 'nullEntries' });
  await openHome(page);
  await page.getByTestId('home-tab-Turlar').click();
  await page.getByTestId('home-search-to').click();
  const search = screen(page, 'AllTours');
  await expect(search).toBeVisible();
  await expect(search.locator('[data-testid^="tour-row-"]').first()).toBeVisible();
  await noBoundary(page);
});

test('the city page draws its discover articles when the by-city reply holds null entries', async ({
  page,
}) => {
  await force(page, 'GET', '/discovers/mobile/by-city/1', { mutate: 'nullEntries' });
  await openHome(page);
  await page.getByTestId('home-other-cities-card-1').scrollIntoViewIfNeeded();
  await page.getByTestId('home-other-cities-card-1').click();
  const city = screen(page, 'LocationDetail');
  await expect(city.getByTestId('location-title')).toBeVisible();
  await city.getByTestId('city-discovers').scrollIntoViewIfNeeded();
  await expect(city.locator('[data-testid^="city-discovers-card-"]').first()).toBeVisible();
  await noBoundary(page);
});
