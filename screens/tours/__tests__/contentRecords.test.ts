/*
 * Pins down how raw list items from the content service become the values a tour card draws. The
 * smaller helpers are tested first: tab and code lookups, number reading, title and category
 * fallbacks, and currency symbols. The toTourCardData cases then check the finished card, where
 * price, rating, currency, picture and favourite state come together. Cases lean on blank, null
 * and mistyped input, because the expected result there is a defined fallback and not an error.
 * Tests share only the item builder, so they can run in any order.
 */
import { IMAGE_URL } from '../../../services/config';
import type { ContentListItem } from '../../../services/types/content';
import {
  contentTypeFromCode,
  contentTypeFromTabId,
  getCurrencySymbol,
  getItemTypeFromTabId,
  getLocalizedCategoryName,
  getLocalizedTitle,
  readNumber,
  toTourCardData,
} from '../contentRecords';

/**
 * Each item has id 7 unless a case overrides it; the favourite cases below depend on that number.
 */
const item = (fields: Partial<ContentListItem>): ContentListItem => ({ id: 7, ...fields });

describe('content type table', () => {
  // The lookup does not convert its key: the unknown number 7 and the text '2' both land on the
  // tour entry, although the number 2 means activity.
  it.each([
    [1, 'tour', 'tur_kayit', 'tur'],
    [2, 'activity', 'aktivite_kayit', 'aktivite'],
    [3, 'course', 'kurs_kayit', 'kurs'],
    [4, 'other', 'diger_kayit', 'diger'],
    [7, 'tour', 'tur_kayit', 'tur'],
    ['2', 'tour', 'tur_kayit', 'tur'],
  ])('tab %p is %s', (tabId, itemType, segment, code) => {
    expect(getItemTypeFromTabId(tabId)).toBe(itemType);
    expect(contentTypeFromTabId(tabId).listSegment).toBe(segment);
    expect(contentTypeFromTabId(tabId).typeCode).toBe(code);
  });

  it('counts the code "diğer" with the Turkish letter as a tour', () => {
    // Codes are compared letter by letter, so 'diğer' matches no entry and takes the tour default.
    expect(contentTypeFromCode('diğer').itemType).toBe('tour');
    expect(contentTypeFromCode('diger').itemType).toBe('other');
  });
});

describe('readNumber', () => {
  // Text is read up to the first character that cannot belong to a number, so '12.5abc' gives
  // 12.5. Input without a leading number gives undefined, not NaN or 0, which lets a caller tell a
  // missing amount from a real zero.
  it.each([
    [12, 12],
    ['12.50', 12.5],
    ['12.5abc', 12.5],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('getLocalizedTitle', () => {
  it('takes the current language first', () => {
    expect(getLocalizedTitle(item({ title_en: 'Boat', title_tr: 'Tekne' }), 'en')).toBe('Boat');
  });

  it('falls back from a blank English title to Turkish', () => {
    // The plain title 'x' is present to show that the Turkish title ranks above it.
    expect(getLocalizedTitle(item({ title_en: '   ', title_tr: 'Tekne', title: 'x' }), 'en')).toBe('Tekne');
  });

  it('falls back to English when Turkish is blank', () => {
    expect(getLocalizedTitle(item({ title_ru: '', title_tr: ' ', title_en: 'Boat' }), 'ru')).toBe('Boat');
  });

  it('uses the plain title untrimmed when all language titles are blank', () => {
    // Whitespace alone, including the tab character, counts as blank. Trimming serves only that
    // test here: the returned plain title keeps its outer spaces.
    const titles = { title_tr: ' ', title_en: ' ', title_ar: '', title_ru: '\t', title: '  Plain ' };
    expect(getLocalizedTitle(item(titles), 'ar')).toBe('  Plain ');
    expect(getLocalizedTitle(item({}), 'tr')).toBe('');
  });
});

describe('getLocalizedCategoryName', () => {
  it('trims the current language entry', () => {
    expect(
      getLocalizedCategoryName({ id: 1, tanim: 'x', translations: { en: ' Sea ' } }, 'Kategori', 'en'),
    ).toBe('Sea');
  });

  it('falls back through tr and en entries, then tanim, then name', () => {
    const translations = { ru: ' ', tr: '', en: 'Sea' };
    // The English entry beats tanim even when Russian is asked for: ru is a space and tr is empty,
    // so the search reaches 'Sea' before 'Deniz'.
    expect(getLocalizedCategoryName({ id: 1, tanim: 'Deniz', translations }, 'Kategori', 'ru')).toBe('Sea');
    expect(getLocalizedCategoryName({ id: 1, tanim: '  Deniz ', translations: { tr: ' ' } }, 'x', 'ru')).toBe(
      'Deniz',
    );
    expect(getLocalizedCategoryName({ id: 1, tanim: ' ', name: ' Ad ' }, 'x', 'tr')).toBe('Ad');
  });

  it('reads translation rows by language id', () => {
    // Translations may also arrive as an array of rows instead of an object keyed by language;
    // 'en' then selects the row with language_id 2.
    const translations = [
      { language_id: 1, name: 'Deniz' },
      { language_id: 2, name: 'Sea' },
    ];
    expect(getLocalizedCategoryName({ id: 1, tanim: 'x', translations }, 'Kategori', 'en')).toBe('Sea');
  });

  it('ends with the given fallback', () => {
    // Passing undefined triggers the built-in fallback 'Kategori'; a caller's own word replaces it
    // in the next check.
    expect(getLocalizedCategoryName({ id: 1, tanim: '  ', translations: { tr: ' ' } }, undefined, 'tr')).toBe(
      'Kategori',
    );
    expect(getLocalizedCategoryName({ id: 1, tanim: '' }, 'Category', 'tr')).toBe('Category');
  });
});

describe('getCurrencySymbol', () => {
  // Letter case does not matter, and an unlisted or missing code falls back to the lira sign.
  it.each([
    ['try', '₺'],
    ['TL', '₺'],
    ['eur', '€'],
    ['USD', '$'],
    ['GBP', '₺'],
    [undefined, '₺'],
  ])('%p gives %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});

describe('toTourCardData', () => {
  // An old price of 0 means there is none to show. original_price wins over base_price, so 120
  // with 100 and 300 gives 100, while an original_price of 0 lets base_price '150.5' through. An
  // old price equal to the current price is dropped, as in the first row.
  it.each([
    [{ price: 100, original_price: 100 }, 100, 0],
    [{ price: 100, base_price: 120 }, 100, 120],
    [{ price: 120, original_price: 100, base_price: 300 }, 120, 100],
    [{ price: '100', original_price: 0, base_price: '150.5' }, 100, 150.5],
    [{ price: '12.50', original_price: '' }, 12.5, 0],
    // No price is made up: a text where the amount belongs leaves it absent (NaN, shown as "-").
    [{ price: 'free', original_price: 'n/a' }, Number.NaN, 0],
    [{ price: null, base_price: 150 }, Number.NaN, 150],
  ])('prices %p as %p with old price %p', (fields, price, oldPrice) => {
    const card = toTourCardData(item(fields));
    // toBe compares with Object.is, so an expected NaN matches a NaN price; a plain === would
    // fail.
    expect(card.price).toBe(price);
    expect(card.oldPrice).toBe(oldPrice);
  });

  it('builds the whole record', () => {
    // The favourite list holds the text '7' while the item id is the number 7, so ids must be
    // compared in one common form. start_country also takes precedence over country, whose 'x'
    // must not appear.
    const card = toTourCardData(
      item({
        title_tr: 'Kapadokya',
        rating: '4.55',
        city: 'Nevşehir',
        start_country: 'Türkiye',
        country: 'x',
        price: 1250,
        currency: 'eur',
        image_url: '/img/a.jpg',
      }),
      { favoriteIds: ['7'], language: 'tr' },
    );
    expect(card).toEqual({
      id: 7,
      title: 'Kapadokya',
      rating: 4.55,
      location: 'Nevşehir',
      country: 'Türkiye',
      price: 1250,
      oldPrice: 0,
      currency: '€',
      priceUnit: 'kişi başı',
      isFavorite: true,
      image: `${IMAGE_URL}/img/a.jpg`,
    });
  });

  it('gives a null rating none (drawn "-"), no picture without image_url, and empty places', () => {
    const card = toTourCardData(item({ rating: null }), { favoriteIds: [8] });
    expect(card.rating).toBeNaN();
    expect(card.image).toBeUndefined();
    expect(card.location).toBe('');
    expect(card.country).toBe('');
    expect(card.isFavorite).toBe(false);
  });

  it('adds the favourite id only for a favourite on the grid', () => {
    // The lookup knows id 7 in both calls, so only membership in favoriteIds decides whether 55
    // reaches the card.
    const favoriteIdOf = (id: number | string) => (String(id) === '7' ? 55 : undefined);
    expect(toTourCardData(item({}), { favoriteIds: [7], favoriteIdOf }).favoriteId).toBe(55);
    expect(toTourCardData(item({}), { favoriteIds: [], favoriteIdOf }).favoriteId).toBeUndefined();
  });
});
