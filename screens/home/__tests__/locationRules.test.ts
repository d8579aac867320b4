/*
 * Checks the pure rules behind the locations tab and the city detail page: choosing names by
 * language, picking pictures, searching, cutting descriptions and shaping service records into
 * cards, list items and navigation parameters. Nothing is rendered or fetched; records built by
 * the two factories go straight into the functions. The factories give complete records, so each
 * test overrides just the fields its rule depends on. Many cases pin fallbacks for missing or odd
 * data, and these differ between functions that look alike.
 */
import type { CityDetail, LocationCity } from '../../../services/types/locations';
import {
  cardPictures,
  emptyListKey,
  getTranslatedText,
  isActiveCity,
  nextImageIndex,
  preloadAddresses,
  searchCities,
} from '../locations/cityCards';
import {
  cityContentFromReply,
  getTranslatedContent,
  cityNameForRequest,
  emptyContentText,
  flattenDiscoverCategories,
  otherCitiesOfCountry,
  randomActiveCities,
  seeAllParams,
  toCityContentCard,
  toCityListItem,
  toPlaceListItem,
  truncateHtmlDescription,
} from '../locations/cityDetailRules';
import { languageIdOrArabic, languageIdOrTurkish } from '../translationRows';

const city = (overrides: Partial<LocationCity> = {}): LocationCity => ({
  id: 1,
  name: 'İstanbul',
  is_active: 1,
  main_image_url: '/a.jpg',
  main_image: '/a.jpg',
  images: [{ image_url: '/b.jpg' }, { image_url: '/c.jpg' }],
  translations: [],
  ...overrides,
});

/**
 * The empty row for language 3 is deliberate input: it tells a row that exists without text apart
 * from one that is absent.
 */
const detail = (overrides: Partial<CityDetail> = {}): CityDetail => ({
  id: 1,
  name: 'İstanbul',
  country_id: 1,
  country_name: 'Türkiye',
  main_image: '/m.jpg',
  images: [],
  long_desc: '<p>own</p>',
  translations: [
    { language_id: 1, long_desc: '<p>tr</p>' },
    { language_id: 2, long_desc: '<p>en</p>' },
    { language_id: 3, long_desc: '' },
  ],
  ...overrides,
});

describe('locations tab names and cards', () => {
  // The row for language 2 stands first, so a fallback to the first row gives 'Greece' and cannot
  // be mistaken for a match on language 1. Russian therefore has to map to 1 to give 'Yunanistan'.
  const rows = [
    { language_id: 2, short_desc: 'Greece' },
    { language_id: 1, short_desc: 'Yunanistan' },
  ];

  it.each([
    ['tr', 'Yunanistan'],
    ['en', 'Greece'],
    ['ru', 'Yunanistan'],
    ['ar', 'Greece'], // no Arabic row: the first row
  ])('in %s the display name is %s', (code, name) => {
    expect(getTranslatedText(rows, languageIdOrTurkish(code))).toBe(name);
  });

  it('gives the empty text without rows or without short_desc', () => {
    expect(getTranslatedText([], 1)).toBe('');
    // An object in place of the row list must give the empty text instead of throwing.
    expect(getTranslatedText({ tr: 'x' }, 1)).toBe('');
    expect(getTranslatedText([{ language_id: 1 }], 1)).toBe('');
  });

  it('takes only the number 1 as active', () => {
    expect(isActiveCity(city({ is_active: '1' as unknown as number }))).toBe(false);
    expect(isActiveCity(city())).toBe(true);
  });

  // A card holds at most two pictures: the main one and the first of images, so '/c.jpg' never
  // appears. With no main picture the first of images moves up to first place.
  it.each([
    [city(), ['/a.jpg', '/b.jpg']],
    [city({ images: [] }), ['/a.jpg']],
    [city({ main_image_url: null }), ['/b.jpg']],
    [city({ main_image_url: null, images: undefined as unknown as [] }), []],
  ])('builds the card pictures %#', (record, pictures) => {
    expect(cardPictures(record)).toEqual(pictures);
  });

  it('preloads both pictures of the first ten cities only', () => {
    // Twelve cities with two pictures each would give 24 addresses; the limit of ten cities leaves
    // 20, and city 10 is the first one left out.
    const cities = Array.from({ length: 12 }, (_, i) => city({ id: i, main_image_url: `/m${i}` }));
    const urls = preloadAddresses(cities);
    expect(urls).toHaveLength(20);
    // Matches the end only, so a host put in front of the path does not matter.
    expect(urls[0]).toMatch(/\/m0$/);
    expect(urls.some((url) => url.endsWith('/m10'))).toBe(false);
  });

  it('searches display names case-insensitively; blanks mean no search', () => {
    // These cities have no translation rows, so the plain name serves as the display name. ' SAN '
    // is trimmed and lower-cased to 'san', which is found in 'Santorini' but not in 'Atina'.
    const list = [city({ id: 1, name: 'Atina' }), city({ id: 2, name: 'Santorini' })];
    expect(searchCities(list, '   ')).toEqual({ searching: false, shown: list });
    expect(searchCities(list, ' SAN ').shown.map((c) => c.id)).toEqual([2]);
    expect(searchCities(list, 'x')).toEqual({ searching: true, shown: [] });
  });

  // The rows show the order of precedence. Loading wins over everything, then a text that is not
  // blank, even when searching is false, then the searching flag, and last the text for a country
  // without cities.
  it.each([
    [{ loadingCountries: true, loadingCities: false, searchText: 'a', searching: true }, 'locations.loading'],
    [
      { loadingCountries: false, loadingCities: false, searchText: ' a ', searching: false },
      'locations.noSearchResults',
    ],
    [
      { loadingCountries: false, loadingCities: false, searchText: ' ', searching: true },
      'locations.noCities',
    ],
    [
      { loadingCountries: false, loadingCities: false, searchText: '', searching: false },
      'locations.noCountryCities',
    ],
  ])('empty text %#', (state, key) => {
    expect(emptyListKey(state)).toBe(key);
  });

  it('rotates the picture index modulo the count', () => {
    // A card that has not rotated yet has no index and counts as 0, so (0 + 1) % 2 gives 1; from
    // 1, (1 + 1) % 2 wraps to 0.
    expect(nextImageIndex(undefined, 2)).toBe(1);
    expect(nextImageIndex(1, 2)).toBe(0);
  });
});

describe('location detail rules', () => {
  // Makes a string of the given length with at most one blank at a known index, so the expected
  // cut equals that index.
  const text = (length: number, blankAt?: number) => {
    const chars = Array.from({ length }, () => 'a');
    if (blankAt !== undefined) chars[blankAt] = ' ';
    return chars.join('');
  };

  it('shows a description of 310 units whole', () => {
    expect(truncateHtmlDescription(text(310, 290))).toBe(text(310, 290));
  });

  // The blank at 280 counts and the one at 341 is too late, so that text falls back to 310, as
  // does a text with no blank. The blank itself is not kept, because slice(0, 300) ends just
  // before it.
  it.each([
    [text(400, 300), 300],
    [text(400, 280), 280],
    [text(400, 341), 310],
    [text(400), 310],
  ])('cuts a long description at the first blank from 280 up to 340 %#', (input, cut) => {
    expect(truncateHtmlDescription(input)).toBe(`${input.slice(0, cut)}...`);
  });

  it('never cuts inside a tag', () => {
    // The tag opens at 300 and its inner blank sits at 307, inside the search window. Cutting
    // there would leave half a tag, so the cut moves back to 300.
    const input = `${text(300)}<strong class="x">${text(100)}</strong>`;
    expect(truncateHtmlDescription(input)).toBe(`${text(300)}...`);
    // A tag closed before the cut does not move it. Its three characters count towards the 310,
    // leaving 307 letters.
    const closed = `<p>${text(400)}`;
    expect(truncateHtmlDescription(closed)).toBe(`${closed.slice(0, 310)}...`);
  });

  // Unlike the display names, descriptions do not fall back to another language's row but to the
  // record's own long_desc.
  it.each([
    ['tr', '<p>tr</p>'],
    ['en', '<p>en</p>'],
    ['ar', '<p>own</p>'], // empty Arabic row
    ['ru', '<p>own</p>'], // Russian reads no row
  ])('description in %s', (code, html) => {
    expect(getTranslatedContent(detail(), code)).toBe(html);
  });

  it('counts a description missing everywhere as empty', () => {
    expect(getTranslatedContent(detail({ long_desc: null, translations: [] }), 'tr')).toBe('');
  });

  it('maps Russian to the Arabic row for tabs and places', () => {
    expect(languageIdOrArabic('ru')).toBe(3);
    const place = { id: 5, main_image: '/p.jpg', translations: [{ language_id: 3, baslik: 'عربي' }] };
    expect(toPlaceListItem(place, 3)).toEqual({
      id: 5,
      title: 'عربي',
      image: expect.stringMatching(/\/p\.jpg$/),
    });
    // A place without a row for the language gets an empty title, not the first row's text as
    // getTranslatedText would give.
    expect(toPlaceListItem(place, 1).title).toBe('');
  });

  it('flattens categories with their sub-categories, dropping those without articles', () => {
    const article = { id: 100 };
    // Category 1 has no articles of its own, yet its sub-category 11 must survive it and carry
    // parent_id 1. Sub-category 12 is dropped, and top-level category 2 has no parent.
    const flat = flattenDiscoverCategories([
      {
        id: 1,
        translations: [],
        discovers: [],
        sub_categories: [
          { id: 11, translations: [], discovers: [article] },
          { id: 12, translations: [], discovers: [] },
        ],
      },
      { id: 2, translations: [], discovers: [article], sub_categories: [] },
    ]);
    expect(flat.map((c) => [c.id, c.parent_id])).toEqual([
      [11, 1],
      [2, undefined],
    ]);
    expect(flattenDiscoverCategories(null)).toEqual([]);
  });

  it('builds other-city entries from the plain records', () => {
    // The picture falls back from main_image_url to main_image, and missing images become an empty
    // list. The comparison is exact, so carrying over is_active or translations would fail.
    expect(
      toCityListItem(city({ main_image_url: null, main_image: '/x', images: undefined as never })),
    ).toEqual({
      id: 1,
      name: 'İstanbul',
      main_image_url: '/x',
      images: [],
    });
  });

  it('keeps the other city of a two-city country even when inactive, and asks wider for one alone', () => {
    const list = [city({ id: 1 }), city({ id: 2, is_active: 0 })];
    expect(otherCitiesOfCountry(list, 1)?.map((c) => c.id)).toEqual([2]);
    // Null, rather than an empty list, tells the caller that this country offers no other city; an
    // undefined list is treated alike.
    expect(otherCitiesOfCountry([city({ id: 1 })], 1)).toBeNull();
    expect(otherCitiesOfCountry(undefined, 1)).toBeNull();
  });

  it('picks at most five random active cities other than this one', () => {
    // Index 3 makes city 4 inactive. Without it and city 1, seven candidates remain for the five
    // places.
    const all = Array.from({ length: 9 }, (_, i) => city({ id: i + 1, is_active: i === 3 ? 0 : 1 }));
    const picked = randomActiveCities(all, 1);
    expect(picked).toHaveLength(5);
    expect(picked.some((c) => c.id === 1 || c.id === 4)).toBe(false);
    // Five distinct ids prove that no city is drawn twice.
    expect(new Set(picked.map((c) => c.id)).size).toBe(5);
    // With fewer candidates than places, all of them come back. The order is random, hence the
    // sort before comparing.
    expect(
      randomActiveCities(all.slice(0, 3), 1)
        .map((c) => c.id)
        .sort(),
    ).toEqual([2, 3]);
  });

  it('lower-cases the city name without the Turkish rule', () => {
    expect(cityNameForRequest('IĞDIR')).toBe('iğdir');
    expect(cityNameForRequest('İzmir')).toBe('i\u0307zmir');
  });

  // An old price shows only when it differs from the current one; equal, zero or absent gives 0.
  // Prices may arrive as strings, and '120.5' becomes the number 120.5.
  it.each([
    [{ price: '100', original_price: '100' }, 0],
    [{ price: 100, original_price: 0 }, 0],
    [{ price: 100 }, 0],
    [{ price: 100, original_price: '120.5' }, 120.5],
  ])('struck price %#', (prices, oldPrice) => {
    expect(toCityContentCard({ id: 1, ...prices }).oldPrice).toBe(oldPrice);
  });

  it('builds content cards with fixed currency and unit, not localised', () => {
    // The English title is ignored, and a rating that is not a number becomes 0 instead of NaN.
    const card = toCityContentCard({
      id: 7,
      title: 'Boğaz Turu',
      title_en: 'Bosphorus',
      rating: 'x',
      start_city: 'İstanbul',
      start_country: 'Türkiye',
      price: '1250',
      image_url: '/t.jpg',
    });
    expect(card).toMatchObject({ id: 7, title: 'Boğaz Turu', rating: 0, price: 1250, currency: '₺' });
    expect(card.priceUnit).toBe('kişi başı');
    expect(card.isFavorite).toBe(false);
  });

  it('keeps the first four items and the total; a failed or odd reply gives none', () => {
    const items = Array.from({ length: 6 }, (_, i) => ({ id: i, title: `Tur ${i}` }));
    // A reply without a total counts as 0 even though it has items; the total is not derived from
    // the list's length.
    expect(cityContentFromReply({ success: true, data: { data: items } })).toMatchObject({ total: 0 });
    expect(cityContentFromReply({ success: true, data: { data: items, total: 6 } }).cards).toHaveLength(4);
    expect(cityContentFromReply({ success: false, data: { data: items, total: 6 } })).toEqual({
      cards: [],
      total: 0,
      failed: true,
    });
    expect(cityContentFromReply({ success: true, data: {} })).toEqual({ cards: [], total: 0, failed: true });
    expect(cityContentFromReply(null)).toEqual({ cards: [], total: 0, failed: true });
    // Records without a title draw no card; a list of only those is no answer either.
    expect(
      cityContentFromReply({ success: true, data: { data: [{ id: 1 }, ...items], total: 7 } }).cards[0],
    ).toMatchObject({ id: 0 });
    // A title that is a number is no title, so neither record is usable and the reply counts as
    // failed. The list holding just null, checked next, does not: it has no record at all and
    // reads as empty.
    expect(
      cityContentFromReply({ success: true, data: { data: [{ id: 1 }, { id: 2, title: 42 }] } }),
    ).toEqual({
      cards: [],
      total: 0,
      failed: true,
    });
    // Only a list is an answer: an empty one is a city without such content.
    expect(cityContentFromReply({ success: true, data: { data: [null], total: 0 } })).toEqual({
      cards: [],
      total: 0,
    });
  });

  // The const assertion keeps the tabs as the literals 1 and 4 instead of widening them to number.
  it.each([
    [1, 'İstanbul için Tur bulunamadı.'],
    [4, 'İstanbul için içerik bulunamadı.'],
  ] as const)('empty content text of tab %s', (tab, textShown) => {
    expect(emptyContentText(tab, 'İstanbul')).toBe(textShown);
  });

  it('sends the tours tab to the from field and the others to the search field', () => {
    // The exact comparison also proves that the tours tab sends no search field.
    expect(seeAllParams(detail(), 1)).toEqual({
      apiPath: 'tur_kayit',
      tours: [],
      type: 'tur',
      categoryName: 'İstanbul',
      countryName: 'Türkiye',
      from: 'İstanbul',
      fromLocation: 'İstanbul',
      focusField: 'from',
    });
    expect(seeAllParams(detail(), 3)).toMatchObject({
      apiPath: 'kurs_kayit',
      type: 'kurs',
      search: 'İstanbul',
    });
  });
});
