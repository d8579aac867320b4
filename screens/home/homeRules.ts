import type { TextKey } from '../../i18n/catalog';
import type { LanguageCode } from '../../i18n/types';
import { IMAGE_URL } from '../../services/config';
import type { ContentCategory, ContentItemType, ContentListItem } from '../../services/types/content';
import type { MustVisitPlace } from '../../services/types/discover';
import type { CityListItem } from '../../services/types/locations';
import type { FavoritesState, HomeTabKey } from '../../store/slices/home';
import { favoriteKey } from '../../store/slices/home';
import {
  getCurrencySymbol,
  readNumber,
  type ContentListSegment,
  type TourCardData,
} from '../tours/contentRecords';
import type { LocalPicture, PlaceListItem, StripTourCard } from './strips/stripRules';
import { languageIdOrArabic, rowInLanguage } from './translationRows';

export interface HomeTab {
  key: HomeTabKey;
  label: TextKey;
  itemType: ContentItemType;
  /** The list path segment (`apiPath`, `source`). */
  segment: ContentListSegment;
  /** The detail screen's type code. */
  detailCode: 'tur' | 'aktivite' | 'kurs' | 'diger';
}

/** The tabs in the order they stand; "Aktiviteler" opens first. */
export const HOME_TABS: readonly HomeTab[] = [
  {
    key: 'Aktiviteler',
    label: 'home.tabs.activities',
    itemType: 'activity',
    segment: 'aktivite_kayit',
    detailCode: 'aktivite',
  },
  { key: 'Turlar', label: 'home.tabs.tours', itemType: 'tour', segment: 'tur_kayit', detailCode: 'tur' },
  {
    key: 'Kurslar',
    label: 'home.tabs.courses',
    itemType: 'course',
    segment: 'kurs_kayit',
    detailCode: 'kurs',
  },
  { key: 'Diğer', label: 'home.tabs.other', itemType: 'other', segment: 'diger_kayit', detailCode: 'diger' },
];

export const FIRST_HOME_TAB: HomeTabKey = 'Aktiviteler';

/** The row of a tab key; an unknown key counts as tours. */
export const homeTab = (key: HomeTabKey): HomeTab => HOME_TABS.find((tab) => tab.key === key) ?? HOME_TABS[1];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Row = Record<string, unknown>;

/** The row in the home tab's language, when the translations are a list of rows. */
const rowFor = (translations: unknown, language: LanguageCode): Row | undefined =>
  Array.isArray(translations) ? rowInLanguage<Row>(translations, languageIdOrArabic(language)) : undefined;

/** A category's strip label. */
export function categoryLabel(category: ContentCategory, language: LanguageCode): string {
  const { translations } = category;
  const tanim = typeof category.tanim === 'string' ? category.tanim : '';
  if (Array.isArray(translations)) {
    const name = rowFor(translations, language)?.name;
    return nonEmpty(name) ? name : tanim;
  }
  if (isRecord(translations)) {
    const entry = translations[language];
    return nonEmpty(entry) ? entry : tanim;
  }
  return tanim;
}

export type CategoryIcon = { kind: 'svg'; uri: string } | { kind: 'picture'; uri: string } | { kind: 'logo' };

/** ".svg" icons are drawn tinted; other pictures as they are; without one, the bird logo. */
export function categoryIcon(category: ContentCategory): CategoryIcon {
  const path = category.image_url;
  if (!nonEmpty(path)) return { kind: 'logo' };
  const uri = `${IMAGE_URL}${path}`;
  return path.toLowerCase().endsWith('.svg') ? { kind: 'svg', uri } : { kind: 'picture', uri };
}

/** The first category of the list with this `tanim`. */
export const findCategory = (
  categories: readonly ContentCategory[],
  tanim: string,
): ContentCategory | undefined => categories.find((category) => category.tanim === tanim);

export const categoryIdText = (category: ContentCategory): string => String(category.id);

/** The title of an item: the plain title, replaced by a non-empty title in the user's language. */
function itemTitle(item: ContentListItem, language: LanguageCode): string {
  const plain = typeof item.title === 'string' ? item.title : '';
  const { translations } = item;
  if (isRecord(translations)) {
    const entry = translations[language];
    if (isRecord(entry) && nonEmpty(entry.title)) return entry.title;
    return plain;
  }
  const rowTitle = rowFor(translations, language)?.title;
  return nonEmpty(rowTitle) ? rowTitle : plain;
}

const firstFilled = (fallback: string, ...values: unknown[]): string => values.find(nonEmpty) ?? fallback;

export const HOME_PRICE_UNIT = 'başlayan';

/** The home tab's card record of one item of the slot. */
export function normalizeItemForDisplay(
  item: ContentListItem | null | undefined,
  favoriteIds: readonly (number | string)[],
  placeholder: LocalPicture,
  language: LanguageCode,
): StripTourCard {
  if (!item) {
    return {
      id: 0,
      title: 'Not available',
      location: '',
      country: 'Türkiye',
      rating: 0,
      price: 0,
      oldPrice: 0,
      currency: '₺',
      priceUnit: HOME_PRICE_UNIT,
      image: placeholder,
      isFavorite: false,
    };
  }
  // No price is made up: a card without one shows "-".
  const price = readNumber(item.price) ?? Number.NaN;
  const basePrice = readNumber(item.base_price) ?? 0;
  const id = item.id ?? 0;
  return {
    id,
    title: itemTitle(item, language),
    location: firstFilled('', item.start_city, item.city),
    country: firstFilled('Türkiye', item.start_country, item.country),
    rating: readNumber(item.rating) ?? 0,
    price,
    oldPrice: basePrice > 0 ? basePrice : Number.isFinite(price) ? price : 0,
    currency: getCurrencySymbol(item.currency),
    priceUnit: HOME_PRICE_UNIT,
    image: nonEmpty(item.image_url) ? `${IMAGE_URL}${item.image_url}` : placeholder,
    isFavorite: favoriteIds.some((favorite) => String(favorite) === String(id)),
  };
}

/** A must-visit place as the home strip shows it; a full address is kept as it stands. */
export function placeListItem(place: MustVisitPlace, language: LanguageCode): PlaceListItem {
  const mainImage = place.main_image;
  const image = !nonEmpty(mainImage)
    ? ''
    : mainImage.startsWith('http')
      ? mainImage
      : `${IMAGE_URL}${mainImage}`;
  const translations: unknown = place.translations;
  let title = '';
  if (isRecord(translations)) {
    const entry = translations[language];
    if (typeof entry === 'string') title = entry;
    else if (isRecord(entry) && typeof entry.title === 'string') title = entry.title;
  } else {
    const baslik = rowFor(translations, language)?.baslik;
    if (typeof baslik === 'string') title = baslik;
  }
  return { id: place.id, title, image };
}

/** A city entry with its name in the user's language where the translations hold one. */
export function localisedCity(city: CityListItem, language: LanguageCode): CityListItem {
  const translations: unknown = city.translations;
  let name = city.name;
  if (isRecord(translations)) {
    const entry = translations[language];
    if (typeof entry === 'string') name = entry;
  } else {
    const rowName = rowFor(translations, language)?.name;
    if (nonEmpty(rowName)) name = rowName;
  }
  return name === city.name ? city : { ...city, name };
}

/** The bell's badge: none for 0, the number up to 99, "99+" above. */
export function unreadBadge(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

export type FavoriteToggle =
  | { kind: 'remove'; itemType: ContentItemType; favoriteId: number | string }
  | { kind: 'add'; itemType: ContentItemType }
  | { kind: 'missingRecord' };

/** Whether a heart press removes a favourite, adds one, or finds a favourite without its record. */
export function favoriteToggle(
  favorites: Pick<FavoritesState, 'byType' | 'favoriteRecords'>,
  tab: HomeTabKey,
  itemId: number | string,
): FavoriteToggle {
  const { itemType } = homeTab(tab);
  const isFavorite = (favorites.byType[itemType] ?? []).some((id) => String(id) === String(itemId));
  if (!isFavorite) return { kind: 'add', itemType };
  const favoriteId = favorites.favoriteRecords[favoriteKey(itemType, itemId)];
  if (favoriteId === undefined || favoriteId === null || favoriteId === '') return { kind: 'missingRecord' };
  return { kind: 'remove', itemType, favoriteId };
}

export interface HomeAllContentParams {
  categoryId?: number;
  categoryName: string;
  apiPath: ContentListSegment;
  categories: ContentCategory[];
  tours?: TourCardData[];
  activities?: TourCardData[];
}

/** Route parameters carry addresses only: a card on the packaged placeholder goes without a picture. */
function routeCard({ image, ...strip }: StripTourCard): TourCardData {
  // The home card reads a missing rating as 0 and shows "-"; the grid would write 0 as "0.0".
  const card = { ...strip, rating: strip.rating || Number.NaN };
  return typeof image === 'string' ? { ...card, image } : card;
}

/**
 * What the list's see-all hands to the all-content grid. Tours travel under `tours`, which the grid
 * shows at once; the other kinds travel under `activities`, which it does not read, so it loads them.
 */
export function allContentParams(
  tab: HomeTabKey,
  selectedCategory: string,
  categories: ContentCategory[],
  cards: StripTourCard[],
): HomeAllContentParams {
  const row = homeTab(tab);
  const category = findCategory(categories, selectedCategory);
  const params: HomeAllContentParams = {
    categoryName: selectedCategory,
    apiPath: row.segment,
    categories,
    ...(category ? { categoryId: category.id } : {}),
  };
  const handed = cards.map(routeCard);
  if (tab === 'Turlar') params.tours = handed;
  else params.activities = handed;
  return params;
}
