/*
 * Checks the pure functions that turn server records into what the home screen draws or hands on:
 * item cards, place cards, city and category names, icons, the badge, the favourite decision and
 * the parameters of the full list. Much of it concerns input of uncertain shape, since
 * translations may come as rows with a language id or as a record keyed by language code, and
 * prices and ratings as numbers or texts. The fallbacks differ from one function to the next, so a
 * rule proved for one must not be carried over to another.
 */
import type { LanguageCode } from '../../../i18n/types';
import { IMAGE_URL } from '../../../services/config';
import type { ContentCategory, ContentListItem } from '../../../services/types/content';
import type { MustVisitPlace } from '../../../services/types/discover';
import type { CityListItem } from '../../../services/types/locations';
import { emptyByType } from '../../../store/slices/home';
import {
  allContentParams,
  categoryIcon,
  categoryLabel,
  favoriteToggle,
  localisedCity,
  normalizeItemForDisplay,
  placeListItem,
  unreadBadge,
} from '../homeRules';
import { languageIdOrArabic } from '../translationRows';

/**
 * A number, as React Native's require gives for a bundled picture, which lets a test tell the
 * placeholder from an address text.
 */
const PLACEHOLDER = 42;

const item = (fields: Partial<ContentListItem> = {}): ContentListItem => ({
  id: 7,
  title: 'Rafting',
  price: 100,
  image_url: '/img/r.png',
  ...fields,
});

describe('normalizeItemForDisplay', () => {
  // Shortcut for the cases in which favourites do not matter; the language is Turkish unless a
  // case names another.
  const card = (fields: Partial<ContentListItem>, language: 'tr' | 'en' | 'ar' | 'ru' = 'tr') =>
    normalizeItemForDisplay(item(fields), [], PLACEHOLDER, language);

  it('builds the card of a full item', () => {
    // The start city wins over the city, but the empty start country gives way to TR. The rating
    // keeps both decimals, the lower-case currency is recognised, and the text 120.5 becomes a
    // number.
    expect(
      normalizeItemForDisplay(
        item({
          rating: '4.56',
          start_city: 'Antalya',
          city: 'Muğla',
          start_country: '',
          country: 'TR',
          base_price: '120.5',
          currency: 'eur',
        }),
        [7],
        PLACEHOLDER,
        'tr',
      ),
    ).toEqual({
      id: 7,
      title: 'Rafting',
      location: 'Antalya',
      country: 'TR',
      rating: 4.56,
      price: 100,
      oldPrice: 120.5,
      currency: '€',
      priceUnit: 'başlayan',
      image: `${IMAGE_URL}/img/r.png`,
      isFavorite: true,
    });
  });

  it.each([
    ['missing', {}, 100],
    ['0', { base_price: 0 }, 100],
    ['text without digits', { base_price: 'yok' }, 100],
    ['above 0', { base_price: '80' }, 80],
  ])('takes the price as old price when base_price is %s', (_, fields, oldPrice) => {
    expect(card(fields).oldPrice).toBe(oldPrice);
  });

  it.each([
    ['try', '₺'],
    ['TL', '₺'],
    ['GBP', '₺'],
    [undefined, '₺'],
    ['USD', '$'],
  ])('writes the currency %s as %s', (currency, symbol) => {
    expect(card({ currency }).currency).toBe(symbol);
  });

  it.each([
    ['a record keyed by language', { en: { title: 'Rafting EN' } }, 'en', 'Rafting EN'],
    ['a record whose entry is a text', { en: 'Rafting EN' }, 'en', 'Rafting'],
    ['a record with an empty title', { en: { title: '' } }, 'en', 'Rafting'],
    ['rows, Russian reading the Arabic row', [{ language_id: 3, title: 'AR' }], 'ru', 'AR'],
    ['rows without the language', [{ language_id: 1, title: 'TR' }], 'en', 'Rafting'],
  ] as const)('titles from %s', (_, translations, language, title) => {
    expect(card({ translations }, language).title).toBe(title);
  });

  it('ignores the per-language title fields and falls back to the plain ones', () => {
    const built = card({ title: undefined, title_en: 'EN', city: 'Muğla', price: 'abc', rating: null }, 'en');
    // A price that is no number is absent (the card shows "-"), never 0.
    expect(built).toMatchObject({
      title: '',
      location: 'Muğla',
      country: 'Türkiye',
      price: Number.NaN,
      rating: 0,
    });
  });

  it('uses the placeholder picture for an item without a picture path', () => {
    expect(card({ image_url: '' }).image).toBe(PLACEHOLDER);
  });

  it('gives the stand-in card for a missing item', () => {
    expect(normalizeItemForDisplay(undefined, [0], PLACEHOLDER, 'tr')).toEqual({
      id: 0,
      title: 'Not available',
      location: '',
      country: 'Türkiye',
      rating: 0,
      price: 0,
      oldPrice: 0,
      currency: '₺',
      priceUnit: 'başlayan',
      image: PLACEHOLDER,
      isFavorite: false,
    });
  });

  it('matches favourites by id whether they come as numbers or texts', () => {
    expect(normalizeItemForDisplay(item(), ['7'], PLACEHOLDER, 'tr').isFavorite).toBe(true);
    expect(normalizeItemForDisplay(item(), [8], PLACEHOLDER, 'tr').isFavorite).toBe(false);
  });
});

describe('translation rows', () => {
  it.each([
    ['tr', 1],
    ['en', 2],
    ['ar', 3],
    ['ru', 3],
  ] as const)('%s reads the row %i', (language, id) => {
    expect(languageIdOrArabic(language)).toBe(id);
  });
});

describe('placeListItem', () => {
  const place = (fields: Partial<MustVisitPlace>): MustVisitPlace => ({ id: 3, ...fields });

  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['/discover/a.jpg', `${IMAGE_URL}/discover/a.jpg`],
    ['', ''],
    [null, ''],
  ])('keeps a full address and puts the base before a path: %s', (mainImage, image) => {
    expect(placeListItem(place({ main_image: mainImage }), 'tr').image).toBe(image);
  });

  // The cast has no effect at run time; it lets the table below hold any shape the function may
  // meet.
  const keyed = (value: unknown) => value as MustVisitPlace['translations'];
  it.each<[string, unknown, LanguageCode, string]>([
    ['rows, Arabic for Russian', [{ language_id: 3, baslik: 'AR' }], 'ru', 'AR'],
    ['rows without the language', [{ language_id: 1, baslik: 'TR' }], 'en', ''],
    ['a keyed text', keyed({ en: 'Hagia Sophia' }), 'en', 'Hagia Sophia'],
    ['a keyed record with title', keyed({ en: { title: 'Hagia' } }), 'en', 'Hagia'],
    ['a keyed record without title', keyed({ en: { name: 'x' } }), 'en', ''],
    ['no translations', undefined, 'tr', ''],
  ])('titles from %s', (_, translations, language, title) => {
    expect(placeListItem(place({ translations: keyed(translations) }), language).title).toBe(title);
  });
});

describe('localisedCity', () => {
  const city = (translations: CityListItem['translations']): CityListItem => ({
    id: 1,
    name: 'İstanbul',
    main_image_url: null,
    images: [],
    translations,
  });

  it.each<[string, unknown, LanguageCode, string]>([
    ['a keyed text', { en: 'Istanbul' }, 'en', 'Istanbul'],
    ['a keyed record without the language', { tr: 'İstanbul' }, 'en', 'İstanbul'],
    ['rows with a name', [{ language_id: 2, name: 'Istanbul' }], 'en', 'Istanbul'],
    ['rows with an empty name', [{ language_id: 2, name: '' }], 'en', 'İstanbul'],
    ['rows, Arabic for Russian', [{ language_id: 3, name: 'إسطنبول' }], 'ru', 'إسطنبول'],
    ['no translations', undefined, 'en', 'İstanbul'],
  ])('names the city from %s', (_, translations, language, name) => {
    expect(localisedCity(city(translations as CityListItem['translations']), language).name).toBe(name);
  });
});

describe('categories', () => {
  const category = (fields: Partial<ContentCategory>): ContentCategory => ({ id: 1, tanim: 'Su', ...fields });

  it.each<[string, Partial<ContentCategory>, LanguageCode, string]>([
    ['a keyed name', { translations: { en: 'Water' } }, 'en', 'Water'],
    ['a keyed record without the language', { translations: { tr: 'Su Sporları' } }, 'en', 'Su'],
    ['rows', { translations: [{ language_id: 3, name: 'ماء' }] }, 'ru', 'ماء'],
    ['no translations', {}, 'en', 'Su'],
  ])('labels from %s', (_, fields, language, label) => {
    expect(categoryLabel(category(fields), language)).toBe(label);
  });

  it.each([
    ['/i/a.SVG', { kind: 'svg', uri: `${IMAGE_URL}/i/a.SVG` }],
    ['/i/a.png', { kind: 'picture', uri: `${IMAGE_URL}/i/a.png` }],
    ['', { kind: 'logo' }],
    [undefined, { kind: 'logo' }],
  ])('draws the icon %s', (imageUrl, icon) => {
    expect(categoryIcon(category({ image_url: imageUrl }))).toEqual(icon);
  });
});

describe('unreadBadge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i shows %p', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});

describe('favoriteToggle', () => {
  // Two structures have to agree: the list per type says what is a favourite, and the records map
  // a key such as activity_5 to the id the server needs for a removal.
  const favorites = (activity: (number | string)[], records: Record<string, number | string>) => ({
    byType: { ...emptyByType(), activity },
    favoriteRecords: records,
  });

  it('removes a favourite with its favourite id, under the tab item type', () => {
    expect(favoriteToggle(favorites([5], { activity_5: 90 }), 'Aktiviteler', 5)).toEqual({
      kind: 'remove',
      itemType: 'activity',
      favoriteId: 90,
    });
  });

  it('reports a favourite without its favourite record', () => {
    // Item 5 is listed but has no activity_5 record, so there is no id to remove it by. The
    // separate kind lets the caller report that.
    expect(favoriteToggle(favorites([5], {}), 'Aktiviteler', 5)).toEqual({ kind: 'missingRecord' });
  });

  it('adds an item that is a favourite only under another type', () => {
    // The same number can belong to an activity and to a tour. Item 5 is listed under activity,
    // and the tours tab looks under tour.
    expect(favoriteToggle(favorites([5], { activity_5: 90 }), 'Turlar', 5)).toEqual({
      kind: 'add',
      itemType: 'tour',
    });
  });
});

describe('allContentParams', () => {
  const categories: ContentCategory[] = [
    { id: 1, tanim: 'A' },
    { id: 2, tanim: 'B' },
    { id: 3, tanim: 'B' },
  ];
  // Without a picture path this card carries the placeholder number as its image, which is the
  // case the next test needs.
  const cards = [normalizeItemForDisplay(item({ image_url: '' }), [], PLACEHOLDER, 'tr')];

  it('hands tours under tours, with the first category of that name and no packaged picture', () => {
    const params = allContentParams('Turlar', 'B', categories, cards);
    expect(params).toMatchObject({ categoryId: 2, categoryName: 'B', apiPath: 'tur_kayit', categories });
    expect(params.tours).toHaveLength(1);
    // The placeholder is a number with meaning only inside the app bundle, so the key is left out
    // altogether.
    expect(params.tours?.[0]).not.toHaveProperty('image');
    expect(params).not.toHaveProperty('activities');
  });

  it.each([
    [null, Number.NaN],
    [4.5, 4.5],
  ])('hands a rating of %p on as %p, so the grid makes up no "0.0"', (rating, handed) => {
    const rated = [normalizeItemForDisplay(item({ rating }), [], PLACEHOLDER, 'tr')];
    // A null rating has already become 0 on the card, so it is that 0 which turns into NaN here,
    // while 4.5 passes unchanged.
    expect(allContentParams('Turlar', 'B', categories, rated).tours?.[0].rating).toBe(handed);
  });

  it('hands the other kinds under activities and leaves the id out when no category matches', () => {
    const params = allContentParams('Kurslar', 'Z', categories, cards);
    expect(params.apiPath).toBe('kurs_kayit');
    // The key itself must be absent; a key holding undefined would fail this check.
    expect(params).not.toHaveProperty('categoryId');
    expect(params.activities).toHaveLength(1);
    expect(params).not.toHaveProperty('tours');
  });
});
