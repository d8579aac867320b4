/*
 * Checks the catalogue's plain functions without rendering a screen: filter choices, grid price
 * and rating text, category tabs and the favourite decision. Filter choices go in as one record
 * and come back as a changed record, which choicesToQuery then flattens into the string fields of
 * a request. The cases pin the edge values, such as 0 for a price that is not set. Only the
 * language test touches shared state, the current language, so it has to put that back itself.
 */
import { switchLanguage } from '../../../i18n/catalog';
import { rebuildCategoryTabs } from '../catalogue/categoryTabs';
import { decideFavoriteToggle } from '../catalogue/favoriteToggle';
import {
  choicesToQuery,
  EMPTY_CHOICES,
  getLocalizedLanguageName,
  pickEndDate,
  pickStartDate,
  readPriceInput,
  settleMaxPrice,
  settleMinPrice,
  startCityLabel,
  toggleOption,
  type FilterChoices,
} from '../catalogue/filterChoices';
import { formatGridPrice, formatGridRating } from '../catalogue/gridCardFormat';

/**
 * Starts from EMPTY_CHOICES, so a case names just the fields it is about and the rest count as not
 * chosen.
 */
const choices = (fields: Partial<FilterChoices>): FilterChoices => ({ ...EMPTY_CHOICES, ...fields });
const segmentOnly = { segment: 'tur_kayit', withCategories: true, withStartCities: true };

describe('filter choices', () => {
  it('toggles options in the order they were chosen', () => {
    // Choosing 5 and then 2 gives [5, 2], not the sorted order, and a second toggle of 5 takes it
    // out. The last check guards the shared EMPTY_CHOICES: a toggle that pushed into its array
    // would leak choices into later cases.
    let chosen = toggleOption(EMPTY_CHOICES, 'categories', 5);
    chosen = toggleOption(chosen, 'categories', 2);
    expect(chosen.categories).toEqual([5, 2]);
    expect(toggleOption(chosen, 'categories', 5).categories).toEqual([2]);
    expect(EMPTY_CHOICES.categories).toEqual([]);
  });

  it('sends only type and api_path when nothing is chosen', () => {
    expect(choicesToQuery(EMPTY_CHOICES, segmentOnly)).toEqual({ type: 'tour', api_path: 'tur_kayit' });
  });

  it('joins every chosen list with "," and sends prices only above 0', () => {
    const query = choicesToQuery(
      choices({
        categories: [4, 1],
        minPrice: 500,
        startDate: '2026-01-02T00:00:00.000Z',
        startCities: ['izmir', 'Muğla'],
        languages: ['tr', 'en'],
        ratings: [5, 4],
        durations: ['tam-gün'],
        timeSlots: ['08:00-12:00'],
        cancellationTypes: ['easy'],
      }),
      segmentOnly,
    );
    expect(query).toEqual({
      type: 'tour',
      api_path: 'tur_kayit',
      category_id: '4,1',
      min_price: '500',
      start_date: '2026-01-02T00:00:00.000Z',
      start_cities: 'izmir,Muğla',
      languages: 'tr,en',
      ratings: '5,4',
      durations: 'tam-gün',
      time_slots: '08:00-12:00',
      cancellation_types: 'easy',
    });
  });

  it('leaves categories and start cities out on the grid', () => {
    // Both lists are filled on purpose, so their absence from the query comes from the two flags
    // and not from empty choices.
    const query = choicesToQuery(choices({ categories: [1], startCities: ['Rize'] }), {
      segment: 'kurs_kayit',
      withCategories: false,
      withStartCities: false,
    });
    expect(query).toEqual({ type: 'tour', api_path: 'kurs_kayit' });
  });

  // The dot is a thousands separator here, not a decimal point, so "1.500" is 1500. Text without
  // digits reads as 0, the value that means no price.
  it.each([
    ['1.500', 1500],
    ['abc', 0],
    ['', 0],
    ['0250', 250],
  ])('reads the price %p as %p', (text, value) => {
    expect(readPriceInput(text)).toBe(value);
  });

  it('settles the price range when a field is left', () => {
    // The field being left gives way to the other one: leaving min at 500 with max 300 lowers min
    // to 300, while leaving max raises it to 500. A max of 0 is no limit, so it neither pulls min
    // down nor gets raised.
    expect(settleMinPrice(choices({ minPrice: 500, maxPrice: 300 }))).toMatchObject({
      minPrice: 300,
      maxPrice: 300,
    });
    expect(settleMinPrice(choices({ minPrice: 500, maxPrice: 0 }))).toMatchObject({
      minPrice: 500,
      maxPrice: 0,
    });
    expect(settleMaxPrice(choices({ minPrice: 500, maxPrice: 300 }))).toMatchObject({
      minPrice: 500,
      maxPrice: 500,
    });
    expect(settleMaxPrice(choices({ minPrice: 500, maxPrice: 0 }))).toMatchObject({ maxPrice: 0 });
  });

  it('keeps the date range in order', () => {
    const range = choices({ startDate: '2026-03-01T00:00:00.000Z', endDate: '2026-03-05T00:00:00.000Z' });
    // A start after the end clears the end, since 9 March lies past 5 March. An end before the
    // start is moved to the start instead, so 1 February becomes 1 March.
    expect(pickStartDate(range, '2026-03-09T00:00:00.000Z')).toMatchObject({
      startDate: '2026-03-09T00:00:00.000Z',
      endDate: null,
    });
    expect(pickStartDate(range, '2026-03-02T00:00:00.000Z').endDate).toBe('2026-03-05T00:00:00.000Z');
    expect(pickEndDate(range, '2026-02-01T00:00:00.000Z').endDate).toBe('2026-03-01T00:00:00.000Z');
    expect(pickEndDate(range, '2026-03-07T00:00:00.000Z').endDate).toBe('2026-03-07T00:00:00.000Z');
  });

  it('labels a start city with its first letter upper-cased without the Turkish dotted I', () => {
    // Upper-casing by Turkish rules would give "İzmir"; the label expects the plain I.
    expect(startCityLabel('izmir')).toBe('Izmir');
    expect(startCityLabel('Muğla')).toBe('Muğla');
  });

  it('names languages from the tables in the current language', async () => {
    expect(getLocalizedLanguageName('de')).not.toBe('common.languages.de');
    // The language is shared by the module, so the test goes back to "tr" before it ends. An
    // unknown code such as "xx" comes back as it is, not as a translation key.
    await switchLanguage('en');
    expect(getLocalizedLanguageName('de')).toBe('German');
    await switchLanguage('tr');
    expect(getLocalizedLanguageName('xx')).toBe('xx');
  });
});

describe('grid card format', () => {
  // Rounding comes before grouping: 999.5 becomes 1000 and so gets its dot, while 999 stays
  // without one. Prices may also arrive as decimal strings.
  it.each([
    [950, '950'],
    [999, '999'],
    [999.5, '1.000'],
    [1000, '1.000'],
    ['150.00', '150'],
    [1234567, '1.234.567'],
  ])('price %p reads %p', (value, text) => {
    expect(formatGridPrice(value)).toBe(text);
  });

  it.each([
    [0, '0.0'],
    [4, '4.0'],
    [4.25, '4.3'],
  ])('rating %p reads %p', (value, text) => {
    expect(formatGridRating(value)).toBe(text);
  });
});

describe('category tabs', () => {
  const categories = [
    { id: 11, tanim: 'Deniz' },
    { id: 12, tanim: ' ' },
  ];
  const names = { all: 'Tümü', fallback: 'Category' };

  it('leads with "Tümü" and names a blank category by the fallback', () => {
    expect(rebuildCategoryTabs(categories, 0, 0, names)?.tabs).toEqual([
      { id: 0, name: 'Tümü' },
      { id: 11, name: 'Deniz' },
      { id: 12, name: 'Category' },
    ]);
  });

  // The numbers are the selected id, the route's id and the expected id. Known ids are 11 and 12:
  // a selected 50 falls back to route 11, but with route 77 neither is known and 0, the "all" tab,
  // wins.
  it.each([
    ['keeps a known selection', 12, 11, 12],
    ["keeps the route's category even when unknown", 99, 99, 99],
    ["falls back to the route's known category", 50, 11, 11],
    ['falls back to all', 50, 77, 0],
  ])('%s', (_name, selected, routeId, expected) => {
    expect(rebuildCategoryTabs(categories, selected, routeId, names)?.selectedId).toBe(expected);
  });

  it('changes nothing for an empty list', () => {
    expect(rebuildCategoryTabs([], 11, 11, names)).toBeUndefined();
  });
});

describe('favourite toggle decision', () => {
  // Tour 2 is a favourite without an entry in favoriteRecords, so there is no record id to delete
  // by; this is what gives missingRecord.
  const favorites = {
    byType: { tour: [1, 2], activity: [], course: [], other: [] },
    favoriteRecords: { tour_1: 501 } as Record<string, number>,
  };

  it.each([
    [1, { kind: 'remove', favoriteId: 501 }],
    [2, { kind: 'missingRecord' }],
    [3, { kind: 'add' }],
  ])('item %p gives %p', (itemId, decision) => {
    expect(decideFavoriteToggle(favorites, 'tour', itemId)).toEqual(decision);
  });
});
