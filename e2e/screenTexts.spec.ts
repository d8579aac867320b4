/*
 * Walks through the app once per language and stops at each screen or sheet it opens to call
 * expectClean. That helper polls layoutOf until two digests in a row agree, then has faultsOnPage
 * read the page inside the browser and expects an empty list. The Turkish text table is used only
 * for its top-level keys, which help to tell a raw text key from an ordinary dotted word. Steps
 * within a test build on each other, so a sheet left open or a missing step back breaks the ones
 * that follow.
 */
import { expect, test, type Page } from '@playwright/test';

import { tr } from '../i18n/tables/tr';
import { forceReply, openApp, resetBackend, screen, signedInStorage } from './helpers';

// Every screen a new user meets, in both languages, read for what a polished app never draws: a number
// or value that came out of nothing, a raw text key, or a piece pushed past the window's width.

const NAMESPACES = Object.keys(tr);
/**
 * The total is the sum of both prices, 14500 + 4950 = 19450. The offer has no title, only the car
 * details from which a name can be drawn.
 */
const CART = {
  items: [
    {
      type: 'tourOffer',
      item: {
        id: 201,
        tour_request_id: 301,
        price: 14500,
        rating: 4.6,
        valid_until: '2027-02-01T12:00:00',
        car_details: { brand_name: 'Mercedes', model_name: 'Vito', year: 2023, capacity: 8 },
      },
    },
    { type: 'tour', item: { id: 1, title: 'Kapadokya Balon Turu', price: 4950, tour_date: '15.01.2027' } },
  ],
  totalAmount: 19450,
};

// Records holding little more than their identifier, as a careless backend might send them.
const ok = (data: unknown, extra: object = {}) => ({ success: true, data, ...extra });
/**
 * A brand without a model, year or capacity: a name built from brand and model must not show the
 * missing half as undefined.
 */
const FORD = { brand_name: 'Ford' };

/**
 * Each body has the shape the app reads, with success and data, and ok merges its second argument
 * beside them, which puts pagination at the top level. Prices come both as text ('100') and as a
 * number (250), and offer 912 has a model without a brand, the reverse of 911.
 */
const SPARSE_REPLIES: { path: string; body: unknown }[] = [
  {
    path: '/purchases/active',
    body: ok([
      { id: 905, item_type: 'tour', status: 1 },
      { id: 906, item_type: 'tour_offer', status: 2 },
    ]),
  },
  { path: '/purchases/completed', body: ok([{ id: 907, item_type: 'tour' }]) },
  { path: '/purchases/cancelled', body: ok([{ id: 908, item_type: 'tour' }]) },
  // Each record keeps what its card needs (a name, a price, a card's last digits): the rest is missing.
  { path: '/tour-offers/user-requests/completed', body: ok([{ id: 909, price: '100', car_details: FORD }]) },
  { path: '/tour-offers/user-requests/cancelled', body: ok([{ id: 910, price: '100', car_details: FORD }]) },
  {
    path: '/tour-offers/user-requests',
    body: ok(
      [
        { id: 911, price: '100', car_details: FORD },
        { id: 912, price: 250, car_details: { model_name: 'Vito' } },
      ],
      {
        pagination: { page: 1, limit: 10, total: 2 },
      },
    ),
  },
  { path: '/payment-methods', body: ok([{ id: 7, card_number: '**** 4242', is_default: true }]) },
  {
    path: '/promotions/list/general',
    body: ok([{ id: 1, code: 'KIS15', is_active: true, end_date: '2099-02-28T23:59:59Z' }]),
  },
];

/** What on the page a user should never see: one line per fault. */
async function faultsOnPage(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see constants of the test process, so the
  // namespaces are handed over as an argument.
  return page.evaluate((namespaces) => {
    const faults: string[] = [];
    // innerText holds the text as rendered, so text in elements with display none is not searched.
    const text = document.body.innerText;
    // The word boundaries keep longer words that merely contain one of these from counting. Each
    // pattern reports its first hit only, with up to 40 characters of context before it, so a page
    // may need a second run after one fault is cured.
    for (const bad of [/\bNaN\b/, /\bundefined\b/, /\bnull\b/, /\[object Object\]/, /\bInfinity\b/]) {
      const hit = text.match(bad);
      if (hit)
        faults.push(`text "${hit[0]}" in: ${text.slice(Math.max(0, hit.index! - 40), hit.index! + 40)}`);
    }
    for (const raw of text.split(/\s+/)) {
      // Quotes, brackets and closing punctuation are stripped first, so a key drawn as
      // "profile.title:" is tested as profile.title.
      const word = raw.replace(/^[("'«]+|[)"'»:,;!?.]+$/g, '');
      // Mail addresses and anything with a slash contain dots for good reasons and are left out.
      if (word.includes('@') || word.includes('/')) continue;
      // The first character must be a lower-case Latin letter, so an amount such as 14.500 or a
      // date such as 15.01.2027 does not match.
      const dotted = /^[a-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/.test(word);
      // A word with one dot counts only when its first part is a known namespace: file.txt passes
      // unless file is one. With two or more dots it counts in any case, so a.b.c is reported even
      // under an unknown namespace.
      if (dotted && (namespaces.includes(word.split('.')[0]) || word.split('.').length > 2))
        faults.push(`text key "${word}"`);
    }
    const width = window.innerWidth;
    // Looks for an ancestor that can really be scrolled sideways, because cards beyond the edge of
    // a carousel are meant to be there. The overflow style alone is not enough: the content must
    // also be more than one pixel wider than the container. The search starts at the parent, so a
    // scroller does not excuse its own box.
    const scrollsSideways = (node: Element) => {
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/(auto|scroll)/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1) return true;
      }
      return false;
    };
    // Only elements with a test id are measured, so a new piece of a screen needs one to be
    // covered by the width check.
    for (const node of document.querySelectorAll('[data-testid]')) {
      // The two options also skip elements with zero opacity or hidden visibility; without them
      // the call would count those as visible.
      if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // One pixel of tolerance absorbs rounding: in a window 390 wide a right edge at 391 passes
      // and one at 391.5 is reported. The top and bottom edges are not checked, since pages scroll
      // that way.
      if ((box.right > width + 1 || box.left < -1) && !scrollsSideways(node))
        faults.push(
          `${node.getAttribute('data-testid')} spans ${Math.round(box.left)}..${Math.round(box.right)}`,
        );
    }
    return faults;
  }, NAMESPACES);
}

/** A digest of the whole page, styles included, to tell a page that still slides or fades from a settled one. */
const layoutOf = (page: Page) =>
  page.evaluate(() => {
    // innerHTML includes inline style attributes, so an animation that rewrites them changes the
    // digest even while the text stays the same.
    const html = document.body.innerHTML;
    let hash = 0;
    // Each step multiplies by 31 and adds the character code, and | 0 keeps the result a 32-bit
    // integer. For "ab" that is 97, then 97 * 31 + 98 = 3105, which gives the digest "2:3105".
    for (let i = 0; i < html.length; i += 1) hash = (hash * 31 + html.charCodeAt(i)) | 0;
    return `${html.length}:${hash}`;
  });

/** The shared check: once sheets and screens have settled, the page holds none of the faults above. */
async function expectClean(page: Page, where: string): Promise<void> {
  // A digest always contains a colon, so the empty start value never matches. At least two
  // samples, 100 ms apart, are needed before the page counts as settled.
  let previous = '';
  await expect
    .poll(
      async () => {
        const layout = await layoutOf(page);
        // The comparison has to come before previous is overwritten; the other way round every
        // sample would equal itself.
        const settled = layout === previous;
        previous = layout;
        return settled;
      },
      { message: `${where} settles`, timeout: 15_000, intervals: [100] },
    )
    .toBe(true);
  // Comparing the whole list with an empty one makes a failure print all collected faults, and the
  // label tells at which stop of the walk they appeared.
  expect(await faultsOnPage(page), where).toEqual([]);
}

/**
 * Screens left below in the stack can stay mounted with a header-back of their own, so the route
 * and the visible filter pick the one the user sees.
 */
const back = (page: Page, route: string) =>
  screen(page, route).filter({ visible: true }).getByTestId('header-back').first().click();

// The loop runs while the tests are being collected and registers the five tests below once per
// language, ten in all.
for (const language of ['tr', 'en']) {
  // The language is stored before the app opens, so the first screen is already drawn in it. Extra
  // entries come last and can override the ones above.
  const stored = (extra: Record<string, string> = {}) => ({
    ...signedInStorage(),
    userLanguage: language,
    hasVisitedToursScreen: 'true',
    ...extra,
  });

  test.describe(`screen texts (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      await resetBackend(page);
    });

    test('home, the catalogue and its sheets, a tour detail, the purchase and participants', async ({
      page,
    }) => {
      await openApp(page, stored());
      await expect(screen(page, 'Discover')).toBeVisible();
      // At least one card is awaited, because a home screen without its data could settle and pass
      // with nothing on it to check.
      await expect(
        page.locator('[data-testid^="home-popular-card-"], [data-testid^="home-list-card-"]').first(),
      ).toBeVisible();
      await expectClean(page, 'home');
      // These ids keep their Turkish names in both runs; only the labels follow the language.
      for (const tab of ['Aktiviteler', 'Kurslar', 'Diğer']) {
        await page.getByTestId(`home-tab-${tab}`).click();
        await expectClean(page, `home tab ${tab}`);
      }

      await page.getByTestId('home-tab-Turlar').click();
      await page.getByTestId('home-search-from').click();
      await expect(screen(page, 'AllTours')).toBeVisible();
      await expect(page.getByTestId('result-count')).toBeVisible();
      // A loading cover that does not move could pass for a settled page, so it has to be gone
      // before the check.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectClean(page, 'all tours');
      await page.getByTestId('filter-button').click();
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
      await expectClean(page, 'filter sheet');
      await page.getByTestId('filter-cancel').click();
      await page.getByTestId('sort-button').click();
      await expect(page.getByTestId('sort-sheet')).toBeVisible();
      await expectClean(page, 'sort sheet');
      // The position counts from the top left corner of the element, so the tap lands on the
      // dimmed area beside the panel and closes the sheet.
      await page.getByTestId('sort-sheet').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('sort-sheet')).toHaveCount(0);

      await page.getByTestId('search-from').fill('Bursa');
      await page.getByTestId('tour-row-13').click();
      await expect(page.getByTestId('detail-title')).toBeVisible();
      await expectClean(page, 'tour detail');
      // evaluateAll does not wait for elements, which is why the title is awaited first. The ids
      // are copied to plain strings so that opening and closing sheets cannot disturb the loop.
      const rows = await page
        .locator('[data-testid^="detail-row-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
      for (const row of rows) {
        await page.getByTestId(row).click();
        await expect(page.getByTestId('sections-sheet')).toBeVisible();
        await expectClean(page, `detail sheet ${row}`);
        await page.getByTestId('sections-sheet-dimmed').click({ position: { x: 10, y: 10 } });
        await expect(page.getByTestId('sections-sheet')).toHaveCount(0);
      }
      await page.getByTestId('detail-change').click();
      await expect(page.getByTestId('date-time-sheet')).toBeVisible();
      await page.getByTestId('sheet-card-date').click();
      await expectClean(page, 'date and time sheet');
      await page.getByTestId('date-time-close').click();

      await page.getByTestId('detail-buy-now').click();
      await expect(screen(page, 'SatinAlEkrani')).toBeVisible();
      await page.getByTestId('counter-youth-plus').click();
      await expectClean(page, 'purchase');
      await page.getByTestId('language-field').click();
      await expect(page.getByTestId('language-option-1')).toBeVisible();
      await expectClean(page, 'purchase language sheet');
      await page.getByTestId('language-option-1').click();

      await page.getByTestId('purchase-continue').click();
      await expect(screen(page, 'PersonInfoScreen')).toBeVisible();
      await expectClean(page, 'participants');
      await page.getByTestId('person-tabs-tab-2').click();
      // Without citizenship the form asks for a passport and its country, so person 2 shows fields
      // that the first check of this step did not cover.
      await page.getByTestId('person-2-not-citizen').click();
      await expectClean(page, 'participant without citizenship');
      await page.getByTestId('person-2-passport-country').click();
      await expect(page.getByTestId('country-search')).toBeVisible();
      await expectClean(page, 'country sheet');
      await page.getByTestId('country-option-2').click();
      await page.getByTestId('person-2-name').fill('John');
      await page.getByTestId('person-2-surname').fill('Smith');
      await page.getByTestId('person-2-passport').fill('P1234567');
      // Person 1 is given only an identity number here. Both people have to be complete before the
      // continue button leads on to the payment.
      await page.getByTestId('person-tabs-tab-1').click();
      await page.getByTestId('person-1-identity').fill('10000000146');
      await page.getByTestId('person-continue').click();
      await expect(screen(page, 'PaymentSelect')).toBeVisible();
      await page.getByTestId('payment-continue').click();
      await expect(page.getByTestId('summary-item-0-title')).toBeVisible();
      await expectClean(page, 'tour payment summary');
    });

    test('the cart with an offer and a tour, payment select and summary, the saved cards', async ({
      page,
    }) => {
      await openApp(page, stored({ cartData: JSON.stringify(CART) }));
      await page.getByTestId('tab-Reservations').click();
      const reservations = screen(page, 'Reservations').filter({ visible: true });
      await expect(reservations.getByTestId('cart-entry-tour-1')).toBeVisible();
      await expectClean(page, 'cart');
      await reservations.getByTestId('cart-detail-tourOffer-201').click();
      await expect(page.getByTestId('offer-detail-sheet')).toBeVisible();
      await expectClean(page, 'cart offer detail');
      await page.getByTestId('offer-detail-close').click();
      await expect(page.getByTestId('offer-detail-sheet')).toHaveCount(0);

      // With the tour gone only the offer is left, and the purchase goes straight to PaymentSelect
      // instead of to the participants step.
      await reservations.getByTestId('cart-remove-tour-1').click();
      await reservations.getByTestId('cart-terms').click();
      await reservations.getByTestId('cart-buy').click();
      await expect(screen(page, 'PaymentSelect')).toBeVisible();
      // The marker shows that the saved cards have arrived and that card 1 is chosen, which the
      // continue button below relies on.
      await expect(page.getByTestId('card-marker-1-on')).toBeVisible();
      await expectClean(page, 'payment select');
      await page.getByTestId('payment-continue').click();
      await expect(screen(page, 'PaymentSummary')).toBeVisible();
      await expect(page.getByTestId('summary-total')).toBeVisible();
      await expectClean(page, 'payment summary');
      // Two steps back are needed, summary first and then select, before the tab bar can be used
      // again.
      await back(page, 'PaymentSummary');
      await back(page, 'PaymentSelect');

      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-payment').click();
      await expect(screen(page, 'PaymentMethods')).toBeVisible();
      await expect(page.getByTestId('card-number-1')).toBeVisible();
      await expectClean(page, 'saved cards');
      await page.getByTestId('payment-add-card').click();
      await expect(page.getByTestId('card-holder')).toBeVisible();
      await expectClean(page, 'add card');
      await back(page, 'AddPaymentMethod');
      await page.getByTestId('card-row-1').click();
      await page.getByTestId('payment-edit-card').click();
      await expect(screen(page, 'EditPaymentMethod')).toBeVisible();
      // The form is awaited until it holds the saved card's data; an empty form would hide a badly
      // filled value from the check.
      await expect(page.getByTestId('card-holder')).not.toHaveValue('');
      await expectClean(page, 'edit card');
    });

    test('the reservations tabs, a ticket, the profile tab and its lists', async ({ page }) => {
      await openApp(page, stored());
      await page.getByTestId('tab-Reservations').click();
      await page.getByTestId('reservation-tabs-tab-2').click();
      await expect(page.getByTestId('ongoing-ticket-103')).toBeVisible();
      await expectClean(page, 'ongoing');
      await page.locator('[data-testid^="ongoing-detail-"]').first().click();
      await expect(page.getByTestId('offer-detail-sheet')).toBeVisible();
      await expectClean(page, 'ongoing offer detail');
      await page.getByTestId('offer-detail-close').click();
      await expect(page.getByTestId('offer-detail-sheet')).toHaveCount(0);
      await page.locator('[data-testid^="ongoing-cancel-"]').first().click();
      await expect(page.getByTestId('cancel-sheet')).toBeVisible();
      await expectClean(page, 'cancel sheet');
      // The sheet is dismissed, not confirmed, so booking 103 stays among the ongoing ones and its
      // ticket can be opened later in this walk.
      await page.getByTestId('cancel-sheet-dismiss').click();
      await expect(page.getByTestId('cancel-sheet')).toHaveCount(0);
      await page.getByTestId('reservation-tabs-tab-3').click();
      await expect(page.getByTestId('past-tab')).toBeVisible();
      await expect(page.locator('[data-testid="past-tab"] [data-testid$="-loading"]')).toHaveCount(0);
      await expectClean(page, 'past');
      // Prefix and suffix together select a review button inside a past purchase, whatever id that
      // purchase has.
      await page.locator('[data-testid^="past-purchase-"][data-testid$="-review"]').first().click();
      await expect(page.getByTestId('review-sheet')).toBeVisible();
      await expectClean(page, 'review sheet');
      await page.getByTestId('review-cancel').click();
      await expect(page.getByTestId('review-sheet')).toHaveCount(0);
      await page.getByTestId('reservation-tabs-tab-4').click();
      await expect(page.getByTestId('cancelled-loading')).toHaveCount(0);
      await expectClean(page, 'cancelled');
      await page.locator('[data-testid^="cancelled-detail-"]').first().click();
      await expect(page.getByTestId('offer-detail-sheet')).toBeVisible();
      await expectClean(page, 'cancelled offer detail');
      await page.getByTestId('offer-detail-close').click();
      await expect(page.getByTestId('offer-detail-sheet')).toHaveCount(0);
      await page.getByTestId('reservation-tabs-tab-2').click();
      await page.getByTestId('ongoing-ticket-103').click();
      await expect(screen(page, 'Ticket').getByTestId('ticket-card-0')).toBeVisible();
      await expectClean(page, 'ticket');
      await back(page, 'Ticket');

      await page.getByTestId('tab-Profile').click();
      await expect(screen(page, 'Profile')).toBeVisible();
      await expectClean(page, 'profile');
      await page.getByTestId('profile-language').click();
      await expectClean(page, 'language sheet');
      await page.getByTestId('language-sheet-close').click();
      // Each pair names the row to tap and the route it must open. The loop ends each round back
      // on Profile, where the next row is found.
      for (const [row, route] of [
        ['profile-edit', 'EditProfile'],
        ['profile-promotions', 'Promotions'],
        ['profile-terms', 'Terms'],
      ]) {
        await page.getByTestId(row).click();
        await expect(screen(page, route)).toBeVisible();
        // Matches ids that end in -loading as well as the exact loading-overlay, and counts
        // visible ones only, since a hidden screen may keep an indicator of its own.
        await expect(page.getByTestId(/-loading$|^loading-overlay$/).filter({ visible: true })).toHaveCount(
          0,
        );
        await expectClean(page, route);
        if (route === 'Promotions') {
          await page.getByTestId('promotion-detail-1').click();
          await expect(page.getByTestId('promotion-sheet')).toBeVisible();
          await expectClean(page, 'promotion sheet');
          // A spend limit is an amount, never a discount.
          await expect(page.getByTestId('promotion-row-min_purchase')).not.toContainText(/off|%/);
          await page.getByTestId('promotion-sheet-close').click();
        }
        await back(page, route);
        await expect(screen(page, 'Profile')).toBeVisible();
      }

      await page.getByTestId('tab-Discover').click();
      await page.getByTestId('home-bell').click();
      await expect(
        screen(page, 'Notifications')
          .getByTestId(/^notification-\d+$/)
          .first(),
      ).toBeVisible();
      await expectClean(page, 'notifications');
      await page.getByTestId('notifications-menu').click();
      await expectClean(page, 'notifications confirmation');
      await page.getByTestId('confirmation-cancel').click();
      await back(page, 'Notifications');
      await page.getByTestId('home-wishlist').click();
      await expect(
        screen(page, 'Wishlist')
          .getByTestId(/^wishlist-card-\d+$/)
          .first(),
      ).toBeVisible();
      await expectClean(page, 'wishlist');
    });

    test('records with missing fields: bookings, offers, a saved card and a promotion', async ({ page }) => {
      // The replies are set before the app opens, so a list that is already fetched at the start
      // comes back sparse too.
      for (const { path, body } of SPARSE_REPLIES)
        await forceReply(page, { method: 'GET', path, status: 200, body, times: 5 });
      await openApp(page, stored());
      await page.getByTestId('tab-Reservations').click();
      await page.getByTestId('reservation-tabs-tab-2').click();
      await expect(page.getByTestId('ongoing-tab')).toBeVisible();
      await expectClean(page, 'sparse ongoing');
      await page.locator('[data-testid^="ongoing-detail-"]').first().click();
      await expect(page.getByTestId('offer-detail-sheet')).toBeVisible();
      await expectClean(page, 'sparse ongoing offer detail');
      await page.getByTestId('offer-detail-close').click();
      await page.getByTestId('reservation-tabs-tab-3').click();
      await expect(page.getByTestId('past-tab')).toBeVisible();
      await expectClean(page, 'sparse past');
      await page.getByTestId('reservation-tabs-tab-4').click();
      await expect(page.getByTestId('cancelled-tab')).toBeVisible();
      await expectClean(page, 'sparse cancelled');

      await page.getByTestId('tab-Tours').click();
      await page.getByTestId('dervo-tabs-tab-2').click();
      await expect(page.getByTestId('offer-card-detail-911')).toBeVisible();
      await expectClean(page, 'sparse offers');
      // Offer 912 has a model but no brand, so its detail covers the half that the Ford records
      // leave out.
      await page.getByTestId('offer-card-detail-912').click();
      await expect(page.getByTestId('offer-detail-sheet')).toBeVisible();
      await expectClean(page, 'sparse offer detail');
      await page.getByTestId('offer-detail-close').click();
      await expect(page.getByTestId('offer-detail-sheet')).toHaveCount(0);
      // The DerVo screen covers the tab bar: its own back arrow leads out.
      await page.getByTestId('request-back').click();

      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-payment').click();
      await expect(page.getByTestId('card-row-7')).toBeVisible();
      await expectClean(page, 'sparse saved card');
      // The edit button is used without tapping the row first, unlike in the saved cards walk;
      // card 7 is the only card and marked as default.
      await page.getByTestId('payment-edit-card').click();
      await expect(screen(page, 'EditPaymentMethod')).toBeVisible();
      await expectClean(page, 'sparse edit card');
      await back(page, 'EditPaymentMethod');
      await back(page, 'PaymentMethods');
      await page.getByTestId('profile-promotions').click();
      await expect(page.getByTestId('promotion-detail-1')).toBeVisible();
      await expectClean(page, 'sparse promotions');
      await page.getByTestId('promotion-detail-1').click();
      await expect(page.getByTestId('promotion-sheet')).toBeVisible();
      await expectClean(page, 'sparse promotion sheet');
      // The promotion was sent without any discount amount, so a currency sign in this row would
      // stand beside a value that does not exist.
      await expect(page.getByTestId('promotion-row-discount_amount')).not.toContainText('₺');
    });

    test('DerVo: a drawn route with its sheets, the offers and an offer detail', async ({ page }) => {
      await openApp(page, stored());
      await page.getByTestId('tab-Tours').click();
      await expect(screen(page, 'DerVo')).toBeVisible();
      // Only a fragment is typed, and the exact prediction text is then picked from the list that
      // belongs to that field.
      for (const [field, typed, prediction] of [
        ['place-start', 'galata', 'Galata Kulesi, Beyoğlu/İstanbul, Türkiye'],
        ['place-end', 'ankara', 'Ankara, Türkiye'],
      ]) {
        await page.getByTestId(field).fill(typed);
        await page.getByTestId(`${field}-predictions`).getByText(prediction, { exact: true }).click();
      }
      // Attached is asked for, not visible: a straight line can have a box without height, which
      // Playwright counts as hidden.
      await expect(page.getByTestId('request-map-line-0')).toBeAttached();
      await expectClean(page, 'request with a route');
      // The stop stays in place for the loop below, which also opens the sheet for the stop's
      // duration.
      await page.getByTestId('add-stop').click();
      await expectClean(page, 'request with a stop');
      // The second name is both what proves the sheet open and what is tapped to close it. For the
      // trip type that is an option, so the tap chooses the round trip; for the other three it is
      // the backdrop.
      for (const [button, sheet] of [
        ['trip-type-button', 'trip-type-roundTrip'],
        ['passengers-button', 'passenger-sheet-backdrop'],
        ['accommodation-button', 'accommodation-sheet-backdrop'],
        ['stop-duration-button', 'stop-duration-sheet-backdrop'],
      ]) {
        await page.getByTestId(button).click();
        await expect(page.getByTestId(sheet)).toBeVisible();
        await expectClean(page, button);
        await page.getByTestId(sheet).click({ position: { x: 10, y: 10 } });
        // toBeHidden accepts an element that is gone as well as one that is merely not shown, so
        // it fits sheets that close in either way.
        await expect(page.getByTestId(sheet)).toBeHidden();
      }

      await page.getByTestId('dervo-tabs-tab-2').click();
      await expect(page.getByTestId('offer-card-detail-216')).toBeVisible();
      await expectClean(page, 'offers');
      await page.getByTestId('offers-sort-open').click();
      await expect(page.getByTestId('offers-sort-sheet')).toBeVisible();
      await expectClean(page, 'offers sort sheet');
      await page.getByTestId('offers-sort-apply').click();
      await expect(page.getByTestId('offers-sort-sheet')).toBeHidden();
      await page.getByTestId('offer-card-detail-216').click();
      await expect(page.getByTestId('offer-detail-fact-brand')).toBeVisible();
      await expectClean(page, 'offer detail');
      await page.getByTestId('offer-detail-point-0').click();
      await expect(page.getByTestId('offer-point-view-map')).toBeVisible();
      await expectClean(page, 'meeting point');
    });
  });
}
