/*
 * Checks how the tour request form and its offers tab behave when a reply they depend on fails,
 * and how a removed stop changes the trip. Failures are set up before the step that triggers the
 * request, either in the backend or in the browser's own routing, and last for one reply, so a
 * retry gets the ordinary answer. The opener fills in what the form needs apart from the route,
 * which leaves the route to decide whether the request button works.
 */
import { expect, test, type Page } from '@playwright/test';

import { forceReply, openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

const DIRECTIONS = '/maps/api/directions/json';

/**
 * Stores the visited flag along with the session so that the introduction does not cover the form.
 */
async function openDervo(page: Page) {
  await openApp(page, { ...signedInStorage(), hasVisitedToursScreen: 'true' });
  await page.getByTestId('tab-Tours').click();
  await expect(screen(page, 'DerVo')).toBeVisible();
  // Person 1 comes from the profile; the identity number is all the form still needs.
  await expect(page.getByTestId('person-1-name')).toHaveValue('Ayşe');
  await page.getByTestId('person-1-identity').fill('12345678901');
}

async function pickPlace(page: Page, field: string, typed: string, prediction: string) {
  await page.getByTestId(field).fill(typed);
  const list = page.getByTestId(`${field}-predictions`);
  await list.getByText(prediction, { exact: true }).click();
  await expect(list).toBeHidden();
}

/**
 * 0 is not an HTTP status, so an entry carrying it does not count as an answered call.
 */
const directionsCalls = async (page: Page) =>
  (await requestLog(page)).filter((entry) => entry.path === DIRECTIONS && entry.status !== 0);

const requestButton = (page: Page) => page.getByTestId('create-request-button');

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a route whose directions fail says so, keeps the request off and draws after a retry', async ({
  page,
}) => {
  await openDervo(page);
  // The directions are needed once both ends are chosen, so the failure is set before the places
  // are picked and is used up by the first route.
  await forceReply(page, { method: 'GET', path: DIRECTIONS, status: 500, body: 'Internal error', times: 1 });

  await pickPlace(page, 'place-start', 'galata', 'Galata Kulesi, Beyoğlu/İstanbul, Türkiye');
  // A lone start pin carries no title on the map.
  await expect(page.getByTestId('request-map-marker-tr-galata')).toBeAttached();
  await expect(page.getByTestId('request-map-marker-tr-galata-title')).toHaveCount(0);
  // ...and stands in the part of the map that the sheet leaves free.
  const pinBox = await page.getByTestId('request-map-marker-tr-galata').boundingBox();
  const sheetBox = await page.getByTestId('request-sheet').boundingBox();
  // A missing box makes the expression null instead of true, so the check fails then too. Page
  // coordinates grow downwards: the pin's lower edge must have a smaller y than the sheet's top.
  expect(pinBox && sheetBox && pinBox.y + pinBox.height < sheetBox.y).toBe(true);
  await pickPlace(page, 'place-end', 'ankara', 'Ankara, Türkiye');

  await expect(page.getByTestId('trip-route-error')).toContainText('Rota çizilemedi');
  // Without a route the figures turn into "-", so no zero or older value can pass for a result.
  await expect(page.getByTestId('trip-distance')).toHaveText('-');
  await expect(page.getByTestId('trip-duration')).toHaveText('-');
  await expect(page.getByTestId('trip-return')).toHaveText('-');
  await expect(page.getByTestId('request-map-line-0')).toHaveCount(0);
  // The button signals its state through aria-disabled, so the attribute is checked.
  await expect(requestButton(page)).toHaveAttribute('aria-disabled', 'true');
  // The button does nothing while off.
  await requestButton(page).click({ force: true });
  await expect(page.getByTestId('success-modal')).toHaveCount(0);
  expect((await requestLog(page)).some((entry) => entry.path === '/tour-requests')).toBe(false);

  // Taken before the retry; the later count of one more shows that a retry asks for the directions
  // exactly once.
  const asked = (await directionsCalls(page)).length;
  await page.getByTestId('trip-route-retry').click();
  await expect(page.getByTestId('trip-distance')).toHaveText(/^\d+ Km$/);
  await expect(page.getByTestId('trip-route-error')).toHaveCount(0);
  await expect(page.getByTestId('request-map-line-0')).toBeAttached();
  await expect(requestButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  expect((await directionsCalls(page)).length).toBe(asked + 1);

  // Listening starts before the click so that the request cannot slip past.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/tour-requests'),
  );
  await requestButton(page).click();
  const body = (await posted).postDataJSON();
  expect(body.totalDistance).toMatch(/^\d+ Km$/);
  expect(body.totalDuration).not.toBe('');
  await expect(page.getByTestId('success-modal')).toContainText('Tebrikler!');
});

test('a directions reply cut off on the way is a failure too', async ({ page }) => {
  await openDervo(page);
  let cut = true;
  // Intercepts the call in the browser, which allows a body that breaks off in the middle. The
  // first matching request gets it, and later ones fall through to the normal handling.
  await page.route(`**${DIRECTIONS}?*`, async (route) => {
    if (!cut) return route.fallback();
    // Cleared before the reply is sent, so a second request arriving meanwhile is not cut as well.
    cut = false;
    // The status and the content type both look fine; the fault shows only when the JSON is
    // parsed, since it ends inside an open string.
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"status":"OK","routes":[{"le',
    });
  });
  await pickPlace(page, 'place-start', 'izmir', 'İzmir, Türkiye');
  await pickPlace(page, 'place-end', 'ankara', 'Ankara, Türkiye');
  await expect(page.getByTestId('trip-route-error')).toBeVisible();
  await expect(requestButton(page)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('trip-route-retry').click();
  await expect(page.getByTestId('trip-distance')).toHaveText(/^\d+ Km$/);
});

test('a removed stop takes its nights out of the card, the return date and the request', async ({ page }) => {
  await openDervo(page);
  await pickPlace(page, 'place-start', 'galata', 'Galata Kulesi, Beyoğlu/İstanbul, Türkiye');
  await pickPlace(page, 'place-end', 'ankara', 'Ankara, Türkiye');
  // The return date depends on the route, so the distance is awaited before the date is read.
  await expect(page.getByTestId('trip-distance')).toHaveText(/^\d+ Km$/);
  const returnBefore = (await page.getByTestId('trip-return').textContent()) ?? '';
  // Makes sure the remembered value is a real date. With "-" or an empty text the comparisons
  // below would prove nothing.
  expect(returnBefore).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);

  await page.getByTestId('add-stop').click();
  await pickPlace(page, 'place-stop-0', 'bursa', 'Bursa, Türkiye');
  await page.getByTestId('accommodation-button').click();
  // Rows in route order: start, the stop, the end.
  await page.getByTestId('accommodation-row-1-plus').click();
  await page.getByTestId('accommodation-row-1-plus').click();
  await expect(page.getByTestId('accommodation-row-1-count')).toHaveText('2');
  await page.getByTestId('accommodation-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('trip-nights')).toHaveText('2 Gece');
  // Two nights at the stop push the return date back.
  await expect(page.getByTestId('trip-return')).not.toHaveText(returnBefore);

  await page.getByTestId('place-stop-0-remove').click();
  await expect(page.getByTestId('place-stop-0')).toHaveCount(0);
  // With no nights left the label disappears altogether instead of showing zero.
  await expect(page.getByTestId('trip-nights')).toHaveCount(0);
  // Getting the first date back shows that the two nights did not stay behind when their stop was
  // removed.
  await expect(page.getByTestId('trip-return')).toHaveText(returnBefore);
  await expect(requestButton(page)).not.toHaveAttribute('aria-disabled', 'true');

  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/tour-requests'),
  );
  await requestButton(page).click();
  // The array must be empty to match, and the posted return date must be the one the card showed
  // before the stop was added.
  expect((await posted).postDataJSON()).toMatchObject({
    stops: [],
    accommodationDays: {},
    returnDate: returnBefore,
  });
  await expect(page.getByTestId('success-modal')).toContainText('Tebrikler!');
});

test('an offers list that cannot be loaded says so and loads on "Tekrar Dene"', async ({ page }) => {
  await openDervo(page);
  // Set after the screen has opened and before the offers tab is pressed, so the tab's first load
  // is the one that fails.
  await forceReply(page, {
    method: 'GET',
    path: '/tour-offers/user-requests',
    status: 500,
    body: 'Internal error',
    times: 1,
  });
  await page.getByTestId('dervo-tabs-tab-2').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Teklifler alınamadı');
  // The failure is reported twice, in an alert and in the tab itself. The text in the tab stays
  // after the alert is closed and comes with the retry button.
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('offers-load-error')).toContainText('Teklifler alınamadı');
  // A failed load must not look like a user who has no offers.
  await expect(page.getByTestId('offers-empty')).toHaveCount(0);
  await page.getByTestId('offers-retry').click();
  await expect(page.getByTestId('offers-count')).toHaveText('10 teklif bulundu');
  await expect(page.getByTestId('offers-load-error')).toHaveCount(0);
});
