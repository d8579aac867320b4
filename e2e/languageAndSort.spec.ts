/*
 * Checks two things that long-lived lists can get wrong: cards that keep old texts after a
 * language switch, and paged lists that lose their order while more pages load. The language test
 * goes back and forth between the reservations and the profile, reusing the same locators. The
 * sort tests add tours until the catalogue needs several pages, scroll to the end, and compare the
 * requests in the log with the rows on screen. Rows are read by position through drawnRows, so the
 * order checked is the one a user sees.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Locators are evaluated at each use, so a test can build this once and go on using it after every
 * trip to the profile tab. Hidden matches are left out.
 */
const reservations = (page: Page) => screen(page, 'Reservations').filter({ visible: true });

/**
 * Ends on the reservations again. The edit button's text is awaited in the new language first, so
 * the cards are not checked before the switch has taken effect.
 */
async function switchLanguage(page: Page, code: 'en' | 'tr', profileCheck: string) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-language').click();
  await page.getByTestId(`language-${code}`).click();
  await expect(page.getByTestId('profile-edit')).toHaveText(profileCheck);
  await page.getByTestId('tab-Reservations').click();
}

// Each tab's cards, the texts they show in Turkish, and the same texts in English.
const TABS: { tab: number; cards: RegExp; texts: [string, string][] }[] = [
  {
    tab: 2,
    cards: /^ongoing-card-\d+$/,
    texts: [
      ['İptal Et', 'Cancel'],
      ['Bileti Görüntüle', 'View Ticket'],
      ['Toplam Fiyat', 'Total Price'],
    ],
  },
  { tab: 3, cards: /^past-(offer|purchase)-\d+$/, texts: [['Tamamlandı', 'Completed']] },
  {
    tab: 4,
    cards: /^cancelled-(offer|purchase)-\d+$/,
    texts: [['İptal Edildi', 'Cancelled']],
  },
];

test('the reservation cards follow a language switch while their tab stays mounted', async ({ page }) => {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Reservations').click();
  const view = reservations(page);
  for (const { tab, cards, texts } of TABS) {
    await view.getByTestId(`reservation-tabs-tab-${tab}`).click();
    // The patterns are anchored at both ends, so only the cards themselves match and not elements
    // whose id adds a suffix.
    const shown = view.getByTestId(cards);
    await expect(shown.first()).toBeVisible();
    // One card with the text is enough here, since not every card in a tab has to show it.
    for (const [turkish] of texts) await expect(shown.filter({ hasText: turkish }).first()).toBeVisible();

    await switchLanguage(page, 'en', 'Edit Profile');
    await expect(view.getByTestId('reservation-tabs-tab-2')).toHaveText('Ongoing');
    for (const [turkish, english] of texts) {
      await expect(shown.filter({ hasText: english }).first()).toBeVisible();
      // No card may keep the Turkish text; a single card that was not redrawn fails this.
      await expect(shown.filter({ hasText: turkish })).toHaveCount(0);
    }

    // Tests the other direction too, and puts Turkish back for the next tab's first checks.
    await switchLanguage(page, 'tr', 'Profili Düzenle');
    for (const [turkish] of texts) await expect(shown.filter({ hasText: turkish }).first()).toBeVisible();
  }
});

/**
 * The heart's id starts like its row's, so it is excluded. Otherwise "tour-row-12-favorite" would
 * count as a row, and its last part would give NaN as the id.
 */
const ROWS = '[data-testid^="tour-row-"]:not([data-testid$="-favorite"])';
const CELLS = '[data-testid^="grid-card-"]:not([data-testid$="-favorite"])';

/** The rows drawn now, top to bottom and left to right: each one's id and its text. */
async function drawnRows(rows: Locator): Promise<{ id: number; text: string }[]> {
  // All boxes are measured in one call inside the page, so the positions belong to the same moment
  // even if the list is about to redraw.
  return rows.evaluateAll((nodes) =>
    nodes
      .map((node) => {
        const box = node.getBoundingClientRect();
        const id = Number((node.getAttribute('data-testid') ?? '').split('-').at(-1));
        // Tops are rounded so that cells of one line compare as equal: 299.8 and 300.2 both become
        // 300, and the left edge then decides their order.
        return { id, text: (node as HTMLElement).innerText, top: Math.round(box.top), left: box.left };
      })
      .sort((a, b) => a.top - b.top || a.left - b.left)
      .map(({ id, text }) => ({ id, text })),
  );
}

const drawnIds = async (rows: Locator) => (await drawnRows(rows)).map((row) => row.id);

/** The price of each drawn row, in the order drawn, from its last amount after a currency ("₺1.250"). */
async function drawnPrices(rows: Locator): Promise<number[]> {
  return (await drawnRows(rows)).map(({ text }) => {
    // The dot separates thousands, so "₺1.250" becomes 1250. With two amounts, as in "₺1.500
    // ₺1.250", the last one counts; a row without an amount yields undefined.
    const amounts = [...text.matchAll(/[₺€$£]([\d.]+)/g)].map((match) => Number(match[1].replace(/\./g, '')));
    return amounts[amounts.length - 1];
  });
}

/** Sets the scroll position of the list holding the rows: its top, or its end. */
async function scrollList(rows: Locator, where: 'top' | 'end') {
  // Climbs from the first row to the nearest ancestor whose content overflows and whose overflow
  // is not `visible`, and scrolls that one. It needs at least one drawn row; if no ancestor fits,
  // nothing moves.
  await rows.first().evaluate((row, to) => {
    let node: HTMLElement | null = row.parentElement;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
    ) {
      node = node.parentElement;
    }
    // scrollHeight is more than the furthest possible position, and the browser limits it to the
    // real end.
    if (node) node.scrollTop = to === 'end' ? node.scrollHeight : 0;
  }, where);
}

/**
 * Parses the query of each catalogue request, in log order, so the last element is the newest
 * request.
 */
const filterPages = async (page: Page) =>
  (await requestLog(page))
    .filter((entry) => entry.path === '/tur_kayit/filter')
    .map((entry) => new URLSearchParams(entry.query));

test('a price sort of a paged list asks every page in that order, and the first rows keep their places', async ({
  page,
}) => {
  // Three pages drawn one after another: slow on a busy machine, so the limit is generous.
  test.setTimeout(150_000);
  // Added after the reset and before the app opens, so that the very first load already counts
  // these tours.
  const extra = await page.request.post('/__control/extra-tours', { data: { count: 120 } });
  expect(extra.ok()).toBeTruthy();
  await openApp(page, signedInStorage());
  await expect(screen(page, 'Discover')).toBeVisible();
  await screen(page, 'Discover').getByRole('tab', { name: 'Turlar', exact: true }).click();
  await page.getByTestId('home-search-from').click();
  const list = screen(page, 'AllTours');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('result-count')).toHaveText(/^\d+ Sonuç Bulundu$/);
  // The count is the first word of the text: "124 Sonuç Bulundu" gives 124.
  const total = Number((await page.getByTestId('result-count').innerText()).split(' ')[0]);
  expect(total).toBeGreaterThan(100);
  // With 50 tours a page, 124 tours make 2.48 pages, rounded up to 3.
  const pageCount = Math.ceil(total / 50);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await page.getByTestId('sort-button').click();
  await page.getByRole('tab', { name: 'Fiyat (Artan)' }).click();
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The newest request must carry the sort, so the rows read next do not come from the unsorted
  // load.
  await expect.poll(async () => (await filterPages(page)).at(-1)?.get('order_by')).toBe('price_asc');
  const rows = list.locator(ROWS);
  await expect(rows.first()).toBeVisible();
  const firstRows = (await drawnIds(rows)).slice(0, 4);
  expect(firstRows).toHaveLength(4);

  // To the end, page by page, until the last page has come.
  await expect
    .poll(
      async () => {
        // Scrolls again on every poll, because each page that arrives makes the list longer and
        // moves its end.
        await scrollList(rows, 'end');
        return (await filterPages(page)).filter((query) => query.get('page') === String(pageCount)).length;
      },
      { timeout: 90_000 },
    )
    .toBeGreaterThan(0);
  // The first page is requested without a `page` parameter, so this keeps the later ones. With
  // three pages the expected list is 2 then 3, both with price_asc; a skipped, repeated or
  // unsorted page fails.
  const asked = (await filterPages(page)).filter((query) => query.get('page') !== null);
  expect(asked.map((query) => [query.get('page'), query.get('order_by')])).toEqual(
    Array.from({ length: pageCount - 1 }, (_, index) => [String(index + 2), 'price_asc']),
  );

  // The last rows are the dearest; the first ones are where they were.
  await expect.poll(async () => (await drawnIds(rows)).length).toBeGreaterThan(0);
  // Covers the rows drawn at the end of the list. They are copied before sorting, since sort works
  // in place and would otherwise change the list it is compared with.
  const atEnd = await drawnPrices(rows);
  expect(atEnd).toEqual([...atEnd].sort((a, b) => a - b));
  await scrollList(rows, 'top');
  // Polled because the top rows may need a moment to be drawn again after the jump.
  await expect.poll(async () => (await drawnIds(rows)).slice(0, 4)).toEqual(firstRows);
});

test('a price sort of the paged grid asks every page in that order, and the first cells keep their places', async ({
  page,
}) => {
  // Three pages drawn one after another: slow on a busy machine, so the limit is generous.
  test.setTimeout(150_000);
  const extra = await page.request.post('/__control/extra-tours', { data: { count: 120 } });
  expect(extra.ok()).toBeTruthy();
  await openApp(page, signedInStorage());
  const home = screen(page, 'Discover');
  await expect(home).toBeVisible();
  await home.getByRole('tab', { name: 'Turlar', exact: true }).click();
  await home.getByTestId('home-list-see-all').click();
  const grid = screen(page, 'AllContent');
  await expect(grid).toBeVisible();
  const cells = grid.locator(CELLS);
  await expect(cells.first()).toBeVisible();

  // The grid opens with the home list's items; its "all" tab asks the backend, page by page.
  await grid.getByTestId('category-tabs-tab-0').click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('result-count')).toHaveText(/^\d+ Sonuç Bulundu$/);
  const total = Number((await page.getByTestId('result-count').innerText()).split(' ')[0]);
  expect(total).toBeGreaterThan(100);
  const pageCount = Math.ceil(total / 50);
  // Marks where the log stood before the sort, because the grid may already have requested later
  // pages in its earlier order.
  const before = (await filterPages(page)).length;

  await page.getByTestId('sort-button').click();
  await page.getByRole('tab', { name: 'Fiyat (Artan)' }).click();
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect.poll(async () => (await filterPages(page)).at(-1)?.get('order_by')).toBe('price_asc');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const firstCells = (await drawnIds(cells)).slice(0, 4);
  expect(firstCells).toHaveLength(4);

  await expect
    .poll(
      async () => {
        await scrollList(cells, 'end');
        return (await filterPages(page)).filter((query) => query.get('page') === String(pageCount)).length;
      },
      { timeout: 90_000 },
    )
    .toBeGreaterThan(0);
  // Cutting off the requests made before the sort leaves only the sorted run, which must ask for
  // pages 2 up to the last, once each.
  const asked = (await filterPages(page)).slice(before).filter((query) => query.get('page') !== null);
  expect(asked.map((query) => [query.get('page'), query.get('order_by')])).toEqual(
    Array.from({ length: pageCount - 1 }, (_, index) => [String(index + 2), 'price_asc']),
  );
  const atEnd = await drawnPrices(cells);
  // An empty list would pass the order check below, so at least one drawn cell is required.
  expect(atEnd.length).toBeGreaterThan(0);
  expect(atEnd).toEqual([...atEnd].sort((a, b) => a - b));
  await scrollList(cells, 'top');
  await expect.poll(async () => (await drawnIds(cells)).slice(0, 4)).toEqual(firstCells);
});
