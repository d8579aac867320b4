/*
 * Covers the catalogue's edge cases by replacing single backend replies: no bookable day, a
 * same-city neighbour, a euro price, an overlong title. Most tests start from firstTourCard, which
 * hands back both a card locator and the item's id; the id then builds the path of the reply to
 * force. That reply has to be registered before the click that makes the app ask for it. Two
 * further tests leave the replies alone and read the request log instead, to see which calls the
 * favourite heart and the search field send.
 */
import { expect, test, type Page } from '@playwright/test';

import { forceReply, openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Several screens can hold elements with the same test id at once. Playwright refuses to act on a
 * locator that matches more than one element, so this narrows it to the visible one.
 */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The paths a detail may be fetched from. A card's id does not tell which one serves it, so the
 * test below tries them all.
 */
const DETAIL_SEGMENTS = ['tours', 'aktivite_kayit', 'kurs_kayit', 'diger_kayit'];

/** The home tab on its tours tab, and its first item card with the card's id. */
async function firstTourCard(page: Page) {
  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible();
  await screen(page, 'Discover').getByRole('tab', { name: 'Turlar', exact: true }).click();
  const first = page.locator('[data-testid^="home-popular-card-"], [data-testid^="home-list-card-"]').first();
  await expect(first).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // A stable handle: the first card may change while the tab's list is still arriving.
  const testId = (await first.getAttribute('data-testid'))!;
  // The id is the part after the last hyphen: "home-list-card-13" gives "13". It stays a string,
  // which matters when it is compared with numeric ids.
  const id = testId.split('-').pop()!;
  // The same test id may occur more than once on the page, so first() keeps the locator down to
  // one element.
  return { card: page.getByTestId(testId).first(), id };
}

async function openFirstTour(page: Page): Promise<string> {
  const { card, id } = await firstTourCard(page);
  await card.click();
  await expect(onTop(page, 'detail-title')).toBeVisible();
  return id;
}

/** "2025-03-04" as the footer writes it: "04.03.25". */
const footerDay = (iso: string) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(2, 4)}`;

test('an item without a bookable day says so and turns both buttons off', async ({ page }) => {
  const { card, id } = await firstTourCard(page);
  for (const segment of DETAIL_SEGMENTS) {
    const reply = await page.request.get(`/api/${segment}/${id}/details`);
    // A segment that does not know the id is skipped; the others get their real reply back with
    // only the dates emptied.
    if (!reply.ok()) continue;
    const real = await reply.json();
    // Spreading the real data keeps title, prices and the rest intact, so the missing days are the
    // only difference the screen has to deal with.
    await forceReply(page, {
      method: 'GET',
      path: `/${segment}/${id}/details`,
      status: 200,
      body: { success: true, data: { ...real.data, open_hours: [], custom_date_ranges: [] } },
    });
  }
  await card.click();
  await expect(onTop(page, 'detail-title')).toBeVisible();
  await expect(onTop(page, 'detail-no-dates')).toBeVisible();
  await expect(onTop(page, 'detail-departure')).toHaveCount(0);
  await expect(onTop(page, 'detail-buy-now')).toHaveAttribute('aria-disabled', 'true');
  await expect(onTop(page, 'detail-add-to-cart')).toHaveAttribute('aria-disabled', 'true');
  // A normal click would wait for the button to become enabled. With force the click goes out
  // anyway, which shows that the button ignores it and does not merely look disabled.
  await onTop(page, 'detail-buy-now').click({ force: true });
  await expect(screen(page, 'SatinAlEkrani')).toHaveCount(0);
});

test('the gallery heart sends the favourite call', async ({ page }) => {
  await openFirstTour(page);
  const heart = onTop(page, 'detail-favorite');
  await heart.click();
  // Adding posts the favourite, taking a seeded favourite away deletes it: either way the server hears.
  await expect
    .poll(async () =>
      (await requestLog(page)).some(
        (entry) => entry.path.startsWith('/favorites') && ['POST', 'DELETE'].includes(entry.method),
      ),
    )
    .toBe(true);
});

test('a related item opened in the detail starts from its own first bookable day', async ({ page }) => {
  const { card, id } = await firstTourCard(page);
  // Give the item a same-city neighbour from the seeded tours.
  const all = await (await page.request.get('/api/tur_kayit/filter?type=tour&api_path=tur_kayit')).json();
  // entry.id is a number and id a string, so without String() the two would always differ and the
  // item could be picked as its own neighbour.
  const other = (all.data.data as { id: number }[]).find((entry) => String(entry.id) !== id)!;
  await forceReply(page, {
    method: 'GET',
    path: `/tur_kayit/same-city/${id}`,
    status: 200,
    body: { success: true, data: { data: [other] } },
  });
  await card.click();
  await expect(onTop(page, 'detail-title')).toBeVisible();
  // Kept to recognise the change of item later, since both details use the same test ids.
  const firstTitle = await onTop(page, 'detail-title').innerText();
  await onTop(page, 'detail-change').click();
  await onTop(page, 'sheet-card-date').click();
  const dates = page.locator('[data-testid^="sheet-date-"]').filter({ visible: true });
  await expect(dates.nth(1)).toBeVisible();
  // The date is carried in the test id: "sheet-date-2025-03-04" leaves "2025-03-04", which
  // footerDay turns into "04.03.25".
  const second = (await dates.nth(1).getAttribute('data-testid'))!.replace('sheet-date-', '');
  await dates.nth(1).click();
  await onTop(page, 'date-time-close').click();
  // Confirms that the first item has moved off its default day. Only then does the check at the
  // end show that this choice is not carried over to the related item.
  await expect(onTop(page, 'detail-departure')).toContainText(footerDay(second));

  const related = onTop(page, `detail-related-${other.id}`);
  await related.scrollIntoViewIfNeeded();
  await related.click();
  await expect(onTop(page, 'detail-title')).not.toHaveText(firstTitle);
  await expect(onTop(page, 'detail-departure')).toBeVisible();
  await onTop(page, 'detail-change').click();
  await onTop(page, 'sheet-card-date').click();
  // Locators are evaluated anew on each use, so dates now finds the days of the related item's
  // sheet.
  await expect(dates.first()).toBeVisible();
  const first = (await dates.first().getAttribute('data-testid'))!.replace('sheet-date-', '');
  // No day is clicked this time, so the departure checked next is the one the detail chose for
  // itself.
  await onTop(page, 'date-time-close').click();
  await expect(onTop(page, 'detail-departure')).toContainText(footerDay(first));
});

test('applied filters go out again with the request that typing sends', async ({ page }) => {
  await firstTourCard(page);
  await page.getByTestId('home-search-from').click();
  await expect(screen(page, 'AllTours')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-rating-5').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);

  // Taken after the filter is applied, so the poll looks only at later requests. Should the
  // filter's own request still arrive late, it lacks "from=Antalya" and does not match.
  const before = (await requestLog(page)).length;
  await page.getByTestId('search-from').fill('Antalya');
  await expect
    .poll(async () =>
      (await requestLog(page))
        .slice(before)
        .filter((entry) => entry.path === '/tur_kayit/filter')
        .map((entry) => decodeURIComponent((entry as { query?: string }).query ?? '')),
    )
    .toContainEqual(expect.stringMatching(/from=Antalya.*ratings=5|ratings=5.*from=Antalya/));
});

test('a city page shows a euro item with "€"', async ({ page }) => {
  const item = { id: 901, title: 'Euro Turu', price: 120, currency: 'EUR', image_url: '/x.jpg' };
  await forceReply(page, {
    method: 'GET',
    path: `/tur_kayit/city/${encodeURIComponent('İstanbul'.toLowerCase())}`,
    status: 200,
    body: { success: true, data: { data: [item], total: 1 } },
  });
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Location').click();
  await page.getByTestId('city-card-1').click();
  await expect(onTop(page, 'location-title')).toBeVisible();
  const euroCard = onTop(page, 'city-content-card-901');
  await expect(euroCard).toContainText('€');
  await expect(euroCard).not.toContainText('₺');
});

test('a very long title wraps inside the window and leaves the footer buttons on screen', async ({
  page,
}) => {
  const { card, id } = await firstTourCard(page);
  const real = await (await page.request.get(`/api/tours/${id}/details`)).json();
  await forceReply(page, {
    method: 'GET',
    path: `/tours/${id}/details`,
    status: 200,
    body: { success: true, data: { ...real.data, title: { lang_1: 'Ç'.repeat(4000) } } },
  });
  await card.click();
  await expect(onTop(page, 'detail-title')).toBeVisible();
  const width = page.viewportSize()!.width;
  for (const testId of ['detail-title', 'detail-buy-now', 'detail-add-to-cart']) {
    const box = (await onTop(page, testId).boundingBox())!;
    // Compares the right edge with the window's width. The extra pixel allows for fractional
    // layout: in a window 390 wide, an edge at 390.4 still passes.
    expect(box.x + box.width).toBeLessThanOrEqual(width + 1);
  }
});
