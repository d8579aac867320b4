/*
 * Checks how a catalogue request is completed, how its reply is turned into cards and a count, and
 * how sorting and paging stay in step. completeQuery adds screen state such as the tab, the typed
 * text and the sort key to a partial query. processApiResponse reads the reply, throwing when it
 * is unusable, and the sequencer tells whether a reply still belongs to the latest request.
 * reorderedPaging decides whether a newly applied sort needs the first page again or can be done
 * on the rows at hand.
 */
import type { ContentListItem } from '../../../services/types/content';
import {
  completeQuery,
  createRequestSequencer,
  processApiResponse,
  reorderedPaging,
  sortTabOf,
  sortToursByType,
  type ContentFilterReply,
  type QueryContext,
} from '../filterQuery';

/**
 * The default is the tour tab with no text and no sort, so each case shows the one field that
 * changes the result.
 */
const context = (fields: Partial<QueryContext> = {}): QueryContext => ({
  segment: 'tur_kayit',
  tabId: 1,
  departureText: '',
  searchText: '',
  sortKey: null,
  ...fields,
});

describe('completeQuery', () => {
  it('adds passport_required, api_path and nothing else to a bare query', () => {
    expect(completeQuery({ type: 'tour' }, context())).toEqual({
      type: 'tour',
      passport_required: '0',
      api_path: 'tur_kayit',
    });
  });

  // The tab picks the field: on tab 1 the typed departure text goes into "from" and the search
  // text "x" is ignored, while tab 2 sends "search" and no "from".
  it('fills in the departure text on tab 1 and the search text on the other tabs', () => {
    expect(completeQuery({}, context({ departureText: 'İzmir', searchText: 'x' })).from).toBe('İzmir');
    const other = completeQuery({}, context({ tabId: 2, segment: 'aktivite_kayit', searchText: 'yoga' }));
    expect(other).toMatchObject({ search: 'yoga', api_path: 'aktivite_kayit' });
    expect(other.from).toBeUndefined();
  });

  it('keeps a field request with an empty text as it is', () => {
    // ownFieldRequest marks a query sent by the text field itself. Its empty text means the user
    // cleared the field, so the older departure text must not be put back in.
    const query = completeQuery(
      { type: 'tour', from: '' },
      context({ departureText: 'stale', ownFieldRequest: true }),
    );
    expect(query.from).toBe('');
  });

  it('does not fill in over a query that carries its own text', () => {
    expect(completeQuery({ search: 'kayak' }, context({ tabId: 3, searchText: 'other' })).search).toBe(
      'kayak',
    );
  });

  it('adds the applied sort key unless the query has one, and drops zero prices', () => {
    const query = completeQuery({ min_price: '0', max_price: '300' }, context({ sortKey: 'price_asc' }));
    expect(query).toMatchObject({ order_by: 'price_asc', max_price: '300' });
    // toMatchObject ignores extra keys, so the dropped price needs its own check.
    expect('min_price' in query).toBe(false);
    expect(completeQuery({ order_by: 'newest' }, context({ sortKey: 'price_asc' })).order_by).toBe('newest');
  });

  it("takes the query's own api_path as the segment", () => {
    expect(completeQuery({ api_path: 'kurs_kayit' }, context()).api_path).toBe('kurs_kayit');
  });
});

const item = (id: number, price: number, rating = 4): ContentListItem => ({
  id,
  price,
  rating,
  title_tr: `T${id}`,
});

const reply = (data: ContentFilterReply['data'], success = true): ContentFilterReply => ({ success, data });

describe('processApiResponse', () => {
  const options = { sortKey: null, withCities: true, language: 'tr' as const };
  const cities = [
    { id: 1, name: 'İzmir', country_name: 'Türkiye', main_image: '/a.jpg' },
    { id: 2, name: 'Muğla', country_name: 'Türkiye', main_image: '/b.jpg' },
  ];

  // A total of 0 beside a filled list is not believed: the five items are counted instead, and the
  // two cities are added to make 7.
  it('counts total 0 with five items and two cities as 7', () => {
    const applied = processApiResponse(
      reply({ data: [1, 2, 3, 4, 5].map((id) => item(id, 10)), total: 0, sehirler: cities }),
      options,
    );
    expect(applied.count).toBe(7);
    expect(applied.cities).toHaveLength(2);
  });

  // With cities the count is 12 + 2 = 14. With withCities off they leave both the list and the
  // count, so the number matches what is on show.
  it('counts total plus cities, and the grid leaves the cities out', () => {
    const data = { data: [item(1, 10)], total: 12, sehirler: cities };
    expect(processApiResponse(reply(data), options).count).toBe(14);
    const grid = processApiResponse(reply(data), { ...options, withCities: false });
    expect(grid.count).toBe(12);
    expect(grid.cities).toEqual([]);
  });

  it('takes the first non-empty item list', () => {
    const applied = processApiResponse(reply({ data: [], courses: [item(9, 50)] }), options);
    expect(applied.cards.map((card) => card.id)).toEqual([9]);
  });

  // The reply carries time slots, yet the result has no timeSlots field: without items they are
  // not taken over.
  it('counts only the cities when there are no items', () => {
    const applied = processApiResponse(
      reply({ data: [], sehirler: cities, time_slots: '08:00-12:00' }),
      options,
    );
    expect(applied).toEqual({ cards: [], count: 2, cities });
  });

  it('treats a reply that is not a success, or no record at all, as a failure', () => {
    expect(() => processApiResponse(reply({ data: [item(1, 1)] }, false), options)).toThrow();
    // A body cut off in transit is invalid JSON and can reach this code as a plain string, hence
    // the cast. It has to throw, or it would pass for an empty result.
    expect(() => processApiResponse('{"success":true,"da' as never, options)).toThrow();
    expect(() => processApiResponse(undefined, options)).toThrow();
  });

  it('treats a successful reply without data as a failure', () => {
    expect(() => processApiResponse({ success: true }, options)).toThrow();
  });

  it('sorts by the applied key, marks favourites, and reads the time slots', () => {
    const applied = processApiResponse(
      reply({ data: [item(1, 300), item(2, 100), item(3, 200)], time_slots: '08:00-12:00,12:00-17:00' }),
      { ...options, sortKey: 'price_asc', favoriteIds: [3] },
    );
    // The favourite mark follows the card through the sort: id 3 costs 200, lands in the middle,
    // and so does the true.
    expect(applied.cards.map((card) => card.id)).toEqual([2, 3, 1]);
    expect(applied.cards.map((card) => card.isFavorite)).toEqual([false, true, false]);
    expect(applied.timeSlots).toEqual(['08:00-12:00', '12:00-17:00']);
  });
});

// Ids 3 and 7 share the price 100, so the price cases also prove stability: 3 stays before 7 both
// ascending and descending. The cards are shared by all cases, so a sort in place would change the
// input of the next one.
describe('sortToursByType', () => {
  const cards = [
    { id: 3, price: 100, rating: 4 },
    { id: 10, price: 50, rating: 5 },
    { id: 7, price: 100, rating: 3 },
  ];

  it.each([
    ['newest', [10, 7, 3]],
    ['oldest', [3, 7, 10]],
    ['price_asc', [10, 3, 7]],
    ['price_desc', [3, 7, 10]],
    ['rating_desc', [10, 3, 7]],
    ['rating_asc', [7, 3, 10]],
    [null, [3, 10, 7]],
    ['unknown', [3, 10, 7]],
  ])('%p orders the ids as %p, stably and on a copy', (key, ids) => {
    const sorted = sortToursByType(cards, key);
    expect(sorted.map((card) => card.id)).toEqual(ids);
    expect(sorted).not.toBe(cards);
    expect(cards.map((card) => card.id)).toEqual([3, 10, 7]);
  });
});

// No sort marks tab 0. An unknown key falls to tab 6, the same tab as rating_asc.
it.each([
  [null, 0],
  ['price_asc', 3],
  ['rating_asc', 6],
  ['made_up', 6],
])('the sort sheet marks %p as tab %p', (key, tab) => {
  expect(sortTabOf(key)).toBe(tab);
});

it('only the latest started request counts', () => {
  const sequencer = createRequestSequencer();
  const first = sequencer.start();
  const second = sequencer.start();
  expect(sequencer.isLatest(first)).toBe(false);
  expect(sequencer.isLatest(second)).toBe(true);
});

// null means the shown rows can simply be sorted where they are. A query means the list has to
// start over from page 1, because more pages wait on the server in a different order. That query
// has no page and carries the applied key: order_by "newest" with page "2" becomes "price_desc"
// without a page, and clearing the sort removes order_by.
describe('reorderedPaging', () => {
  const query = { type: 'tour', api_path: 'tur_kayit', passport_required: '0', from: 'İzmir' };
  it.each([
    ['every match shown', { query }, 'price_asc', null],
    [
      'pages already in the sort',
      { query: { ...query, order_by: 'price_asc' }, nextPage: 2 },
      'price_asc',
      null,
    ],
    ['pages in no sort, none applied', { query, nextPage: 2 }, null, null],
    [
      'pages in no sort, a sort applied',
      { query, nextPage: 2 },
      'price_asc',
      { ...query, order_by: 'price_asc' },
    ],
    [
      'pages in another sort',
      { query: { ...query, order_by: 'newest', page: '2' }, nextPage: 3 },
      'price_desc',
      { ...query, order_by: 'price_desc' },
    ],
    [
      'pages in a sort, the sort cleared',
      { query: { ...query, order_by: 'newest' }, nextPage: 2 },
      null,
      query,
    ],
  ] as const)('%s', (_case, paging, key, expected) => {
    expect(reorderedPaging(paging, key)).toEqual(expected);
  });
});
