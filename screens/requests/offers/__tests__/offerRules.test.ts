/*
 * Pins down the rules behind the offers list: reading one loosely shaped record, sorting, grouping
 * by route and merging pages. Records may carry numbers as text, lack lists or use either of two
 * key spellings, and the readers have to cope with each form. Route text is the key shared by
 * grouping and the filter, and merged pages carry their groups along with the offers.
 */
import {
  allPicturePaths,
  cardPicturePaths,
  getCarTranslatedContent,
  meetingPointView,
  offerForCard,
  offerTranslation,
  ratingValue,
  routeText,
} from '../offerRecord';
import {
  emptyOffersPage,
  filterByRoute,
  groupOffersByLocation,
  mergePage,
  sortOffers,
} from '../offersListRules';
import { offer } from '../../../../test/offerFixtures';

describe('narrowing an offer record', () => {
  const base = offer({ id: 1 });
  // Only Turkish and English have an entry in the fixture; Russian and Arabic find none and get
  // the first one, which is Turkish.
  it.each([
    ['tr', 'Türkçe not', 'Siyah'],
    ['en', 'English note', 'Black'],
    ['ru', 'Türkçe not', 'Siyah'],
    ['ar', 'Türkçe not', 'Siyah'],
  ])('language %s picks its entry, else the first', (code, notes, colour) => {
    expect(offerTranslation(base, code)?.notes).toBe(notes);
    expect(getCarTranslatedContent(base, code)?.color).toBe(colour);
  });

  it('reads a language id sent as text like the number', () => {
    const record = offer({ id: 2, translations: [{ language_id: '1' }, { language_id: '2', notes: 'en' }] });
    expect(offerTranslation(record, 'en')?.notes).toBe('en');
  });

  it.each([
    ['empty list', []],
    ['missing list', undefined],
  ])('an %s gives no entry', (_label, translations) => {
    expect(offerTranslation(offer({ id: 3, translations: translations as never }), 'tr')).toBeUndefined();
  });

  it('a card copy keeps only the matching entries, or the whole list when none matches', () => {
    const card = offerForCard(base, 'en');
    expect(card.translations).toHaveLength(1);
    expect(card.car_details.translations?.[0].color).toBe('Black');
    const other = offerForCard(
      offer({ id: 4, translations: [{ language_id: 5 }, { language_id: 6 }] }),
      'tr',
    );
    expect(other.translations).toHaveLength(2);
  });

  // A vehicle average wins when it is truthy: 4.5 and the text "0" are, while 0, an empty string
  // and undefined give way to the offer's rating. With that rating at 0 too, the card shows "-".
  it.each([
    ['vehicle average', { average_rating: 4.5 }, 4, 4.5],
    ['average 0 falls back to the offer', { average_rating: 0 }, 4, 4],
    ['average "0" counts as present', { average_rating: '0' }, 4, '0'],
    ['empty average falls back', { average_rating: '' }, 3, 3],
    ['neither', { average_rating: undefined }, 0, '-'],
  ])('the card rating: %s', (_label, car, rating, shown) => {
    const record = offer({ id: 5, rating, car_details: { ...base.car_details, ...car } });
    expect(offerForCard(record, 'tr').rating).toBe(shown);
    // The expected number is derived from the shown value: "0" becomes 0, and "-" turns into NaN
    // and then 0.
    expect(ratingValue(record)).toBe(typeof shown === 'string' ? Number(shown) || 0 : shown);
  });

  it('lists pictures in both forms', () => {
    const record = offer({
      id: 6,
      car_details: {
        ...base.car_details,
        main_image: 'M',
        additional_images: [{ image_url: 'C' }],
        car_images: ['A', { image_url: 'B' }, null, {} as never],
      },
    });
    // The main image comes first, then additional_images, then car_images, whose null and keyless
    // entries are dropped. The card list leaves car_images out.
    expect(allPicturePaths(record)).toEqual(['M', 'C', 'A', 'B']);
    expect(cardPicturePaths(record)).toEqual(['M', 'C']);
    const bare = offer({
      id: 7,
      car_details: { ...base.car_details, main_image: '', additional_images: [] },
    });
    // With no picture at all the card list still holds one empty path, whereas the full list is
    // empty.
    expect(cardPicturePaths(bare)).toEqual(['']);
    expect(allPicturePaths(bare)).toEqual([]);
  });

  it.each([
    [
      'location/latitude/longitude',
      { place_id: 'p1', location: 'X', latitude: 41, longitude: 29 },
      'X',
      41,
      29,
    ],
    ['name/lat/lng as text', { id: 'p1', name: 'Y', lat: '40.5', lng: '30.25' }, 'Y', 40.5, 30.25],
    ['no coordinates', { place_id: 'p1', location: 'Z' }, 'Z', 0, 0],
  ])('meeting point with %s', (_label, point, location, latitude, longitude) => {
    // The coordinates come from the point itself, but the description comes from the translation
    // entry for the same place id, p1. Missing coordinates become 0.
    expect(meetingPointView(point, offerTranslation(base, 'tr'))).toEqual({
      location,
      description: 'Kapıda',
      latitude,
      longitude,
    });
  });

  it('a meeting point without a description opens nothing', () => {
    expect(meetingPointView({ place_id: 'other' }, offerTranslation(base, 'tr'))).toBeNull();
  });

  // Start, stops and end are joined by " - "; a missing stop list or an empty end drops out
  // together with its separator.
  it.each([
    [{}, 'A - B - C'],
    [{ tour_stops: undefined, end_location_description: '' }, 'A'],
    [{ tour_stops: [] }, 'A - C'],
  ])('route text of %o', (fields, text) => {
    expect(routeText(offer({ id: 8, ...fields }))).toBe(text);
  });
});

describe('sortOffers', () => {
  const list = [
    offer({
      id: 1,
      price: '300',
      created_at: '2026-12-02T00:00:00Z',
      rating: 2,
      car_details: { ...offer({ id: 0 }).car_details, average_rating: 0, capacity: '8' },
    }),
    offer({
      id: 2,
      price: 100,
      created_at: '2026-12-03T00:00:00Z',
      rating: 0,
      car_details: { ...offer({ id: 0 }).car_details, average_rating: '4.9', capacity: 16 },
    }),
    offer({
      id: 3,
      price: '100.00',
      created_at: '2026-12-01T00:00:00Z',
      rating: 5,
      car_details: { ...offer({ id: 0 }).car_details, average_rating: '', capacity: '' },
    }),
    offer({
      id: 4,
      price: 300,
      created_at: '2026-12-02T00:00:00Z',
      rating: 0,
      car_details: { ...offer({ id: 0 }).car_details, average_rating: undefined, capacity: 8 },
    }),
  ];
  // Ratings resolve to 2, 4.9, 5 and 0 for ids 1 to 4, so rating_desc gives 3, 2, 1, 4. The prices
  // 100 and "100.00" tie and keep their incoming order in both directions: price_desc is 1, 4, 2,
  // 3, not price_asc reversed. The empty capacity sorts lowest, and an unknown order changes
  // nothing.
  it.each([
    ['newest', [2, 1, 4, 3]],
    ['oldest', [3, 1, 4, 2]],
    ['price_asc', [2, 3, 1, 4]],
    ['price_desc', [1, 4, 2, 3]],
    ['rating_desc', [3, 2, 1, 4]],
    ['rating_asc', [4, 1, 2, 3]],
    ['capacity_desc', [2, 1, 4, 3]],
    ['capacity_asc', [3, 1, 4, 2]],
    ['unknown', [1, 2, 3, 4]],
  ])('%s', (order, ids) => {
    expect(sortOffers(list, order).map((row) => row.id)).toEqual(ids);
  });

  it('leaves its input alone', () => {
    const before = list.map((row) => row.id);
    sortOffers(list, 'price_desc');
    expect(list.map((row) => row.id)).toEqual(before);
  });

  it('ties fall in the previous order: rating first, then price', () => {
    // The rating order 3, 2, 1, 4 feeds the price sort: the pair at 100 stays 3, 2 and the pair at
    // 300 stays 1, 4.
    const byRating = sortOffers(list, 'rating_desc');
    expect(sortOffers(byRating, 'price_asc').map((row) => row.id)).toEqual([3, 2, 1, 4]);
  });
});

describe('route groups and the filter', () => {
  const list = [
    offer({ id: 1 }),
    offer({ id: 2, tour_stops: [{ location_description: 'X' }] }),
    offer({ id: 3 }),
    offer({ id: 4, tour_stops: undefined, end_location_description: '' }),
  ];
  it('groups by the exact route text, in the order of first appearance', () => {
    expect(
      groupOffersByLocation(list).map((group) => [group.description, group.offers.map((row) => row.id)]),
    ).toEqual([
      ['A - B - C', [1, 3]],
      ['A - X - C', [2]],
      ['A', [4]],
    ]);
  });

  it('filters on the chosen route, or shows all without one', () => {
    expect(filterByRoute(list, 'A - B - C').map((row) => row.id)).toEqual([1, 3]);
    // null means no route was chosen and lets all four through; a route that matches nothing gives
    // an empty list instead.
    expect(filterByRoute(list, null)).toHaveLength(4);
    expect(filterByRoute(list, 'gone')).toEqual([]);
  });
});

describe('merging pages', () => {
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => offer({ id: from + i }));

  it('appends only new ids and keeps paging while pages are full', () => {
    const first = mergePage(emptyOffersPage(), page(1, 10), 1, true);
    expect(first).toMatchObject({ page: 1, hasMore: true });
    // Id 10 is already held from page 1, so this copy is dropped and the earlier price of 1000
    // stands.
    const repeat = offer({ id: 10, price: 999 });
    const second = mergePage(first, [repeat, ...page(11, 3)], 2, false);
    expect(second.offers.map((row) => row.id)).toEqual([...Array.from({ length: 13 }, (_, i) => i + 1)]);
    expect(second.offers[9].price).toBe(1000);
    // Page 2 brought 4 rows, short of a full 10, so paging ends.
    expect(second).toMatchObject({ page: 2, hasMore: false });
    expect(second.groups).toHaveLength(1);
  });

  it('an empty page stops paging; a replacing page 1 starts over', () => {
    const full = mergePage(mergePage(emptyOffersPage(), page(1, 10), 1, true), page(11, 10), 2, false);
    // The empty page still moves the page number on to 3 while it turns hasMore off.
    expect(mergePage(full, [], 3, false)).toMatchObject({ hasMore: false, page: 3 });
    // The last argument makes the page replace the list: the 20 held offers go and 10 remain.
    const again = mergePage(full, page(50, 10), 1, true);
    expect(again.offers.map((row) => row.id)[0]).toBe(50);
    expect(again).toMatchObject({ page: 1, hasMore: true, offers: expect.any(Array) });
    expect(again.offers).toHaveLength(10);
  });
});
