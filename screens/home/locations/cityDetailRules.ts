import type { LanguageCode } from '../../../i18n/types';
import { IMAGE_URL } from '../../../services/config';
import { isListableItem, type ContentListItem } from '../../../services/types/content';
import {
  narrowDiscoverArticles,
  type DiscoverCategory,
  type MustVisitPlace,
} from '../../../services/types/discover';
import type { CityDetail, CityListItem, LanguageId, LocationCity } from '../../../services/types/locations';
import {
  contentTypeFromTabId,
  getCurrencySymbol,
  readNumber,
  type ContentListSegment,
  type ContentTabId,
  type ContentTypeCode,
  type TourCardData,
} from '../../tours/contentRecords';
import { cardImageUrl } from '../discover/discoverRules';
import type { PlaceListItem } from '../strips/stripRules';
import { ownLanguageId, rowText } from '../translationRows';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The city's description in the language; Russian has no row of its own and reads the city's own text. */
export function getTranslatedContent(city: CityDetail, code: LanguageCode | string): string {
  const own = rowText(city.translations, ownLanguageId(code), 'long_desc');
  if (own !== '') return own;
  return nonEmpty(city.long_desc) ? city.long_desc : '';
}

export const DESCRIPTION_LIMIT = 310;
const CUT_SEARCH_FROM = 280;
const CUT_LATEST = 340;

export const isLongDescription = (text: string): boolean => text.length > DESCRIPTION_LIMIT;

/** The collapsed description: cut at a blank near the limit, never inside a tag, ending in "...". */
export function truncateHtmlDescription(text: string): string {
  if (!isLongDescription(text)) return text;
  const blank = text.indexOf(' ', CUT_SEARCH_FROM);
  const cutLength = blank === -1 || blank > CUT_LATEST ? DESCRIPTION_LIMIT : blank;
  let head = text.slice(0, cutLength);
  const lastOpen = head.lastIndexOf('<');
  if (lastOpen > head.lastIndexOf('>')) head = head.slice(0, lastOpen);
  return `${head}...`;
}

/** Top-level categories and their sub-categories in reply order; only those with articles. */
export function flattenDiscoverCategories(categories: unknown): DiscoverCategory[] {
  if (!Array.isArray(categories)) return [];
  const flat: DiscoverCategory[] = [];
  // The articles as the readers take them: a null among them never reaches a card.
  const withArticles = (category: DiscoverCategory, extra: Partial<DiscoverCategory> = {}) => {
    const discovers = narrowDiscoverArticles(category.discovers);
    if (discovers.length > 0) flat.push({ ...category, ...extra, discovers });
  };
  for (const category of categories as DiscoverCategory[]) {
    if (!category || typeof category !== 'object') continue;
    withArticles(category);
    const subs = Array.isArray(category.sub_categories) ? category.sub_categories : [];
    for (const sub of subs) {
      if (sub && typeof sub === 'object') withArticles(sub, { parent_id: category.id });
    }
  }
  return flat;
}

export function toCityListItem(city: LocationCity): CityListItem {
  return {
    id: city.id,
    name: city.name,
    main_image_url: city.main_image_url || city.main_image || null,
    images: Array.isArray(city.images) ? city.images : [],
  };
}

export const OTHER_CITIES_PICK = 5;

/** The country's other cities, active or not, when it lists more than this one; else null. */
export function otherCitiesOfCountry(cities: unknown, cityId: number): LocationCity[] | null {
  if (!Array.isArray(cities) || cities.length <= 1) return null;
  return (cities as LocationCity[]).filter((city) => city.id !== cityId);
}

/** Up to five active cities of all countries, other than this one, in random order. */
export function randomActiveCities(
  cities: LocationCity[],
  cityId: number,
  random: () => number = Math.random,
): LocationCity[] {
  const pool = cities.filter((city) => city.id !== cityId && city.is_active === 1);
  for (let i = pool.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, OTHER_CITIES_PICK);
}

export const contentSegment = (tab: ContentTabId | number): ContentListSegment =>
  contentTypeFromTabId(tab).listSegment;

export const getContentType = (tab: ContentTabId | number): ContentTypeCode =>
  contentTypeFromTabId(tab).typeCode;

/** Language-independent lower case: "I" gives "i", "İ" gives "i" with a combining dot. */
export const cityNameForRequest = (name: string): string => name.toLowerCase();

export const CONTENT_TABS: { id: ContentTabId; name: string }[] = [
  { id: 1, name: 'Turlar' },
  { id: 2, name: 'Aktiviteler' },
  { id: 3, name: 'Kurslar' },
  { id: 4, name: 'Diğer' },
];

const EMPTY_CONTENT_SUFFIX: Record<ContentTabId, string> = {
  1: ' için Tur bulunamadı.',
  2: ' için Aktivite bulunamadı.',
  3: ' için Kurs bulunamadı.',
  4: ' için içerik bulunamadı.',
};

export const emptyContentText = (tab: ContentTabId, cityName: string): string =>
  `${cityName}${EMPTY_CONTENT_SUFFIX[tab]}`;

export const CITY_CONTENT_SHOWN = 4;

export function toCityContentCard(item: ContentListItem): TourCardData {
  const price = readNumber(item.price) ?? Number.NaN;
  const original = readNumber(item.original_price);
  return {
    id: item.id,
    title: typeof item.title === 'string' ? item.title : '',
    rating: readNumber(item.rating) ?? 0,
    location: typeof item.start_city === 'string' ? item.start_city : '',
    country: typeof item.start_country === 'string' ? item.start_country : '',
    price,
    oldPrice: original === undefined || original === 0 || original === price ? 0 : original,
    currency: getCurrencySymbol(item.currency),
    priceUnit: 'kişi başı',
    isFavorite: false,
    ...(nonEmpty(item.image_url) ? { image: `${IMAGE_URL}${item.image_url}` } : {}),
  };
}

export interface CityContentState {
  cards: TourCardData[];
  total: number;
  /** The load failed or its reply could not be read: not the same as a city without content. */
  failed?: boolean;
}

/** The first cards of a content reply; a failed or malformed reply gives none, marked as failed. */
export function cityContentFromReply(reply: unknown): CityContentState {
  const data = (reply as { success?: unknown; data?: { data?: unknown; total?: unknown } } | null)?.data;
  if ((reply as { success?: unknown } | null)?.success !== true || !Array.isArray(data?.data)) {
    return { cards: [], total: 0, failed: true };
  }
  const items = (data.data as ContentListItem[]).filter((item) => item && typeof item === 'object');
  // A card is drawn from the plain title: records without an id or one draw none, and only such is no answer.
  const listed = items.filter((item) => isListableItem({ id: item.id, title: item.title }));
  if (items.length > 0 && listed.length === 0) return { cards: [], total: 0, failed: true };
  return {
    cards: listed.slice(0, CITY_CONTENT_SHOWN).map(toCityContentCard),
    total: typeof data.total === 'number' ? data.total : 0,
  };
}

export const toPlaceListItem = (place: MustVisitPlace, languageId: LanguageId): PlaceListItem => ({
  id: place.id,
  title: rowText(place.translations, languageId, 'baslik'),
  image: cardImageUrl(place),
});

/** Paths of a must-visit place for the preload: its main picture and every extra one. */
export function placeImagePaths(place: MustVisitPlace): string[] {
  const paths: string[] = [];
  if (nonEmpty(place.main_image)) paths.push(place.main_image);
  for (const extra of Array.isArray(place.additional_images) ? place.additional_images : []) {
    const path = typeof extra === 'string' ? extra : extra?.image_url;
    if (nonEmpty(path)) paths.push(path);
  }
  return paths;
}

export function cityImagePaths(city: CityDetail): string[] {
  const paths: string[] = [];
  if (nonEmpty(city.main_image)) paths.push(city.main_image);
  for (const image of Array.isArray(city.images) ? city.images : []) {
    if (nonEmpty(image?.image_url)) paths.push(image.image_url);
  }
  return paths;
}

/** What the content see-all hands to the all-tours screen. */
export type CityContentSeeAll = {
  apiPath: ContentListSegment;
  tours: [];
  type: ContentTypeCode;
  categoryName: string;
  countryName: string;
  from?: string;
  fromLocation?: string;
  search?: string;
  focusField: 'from' | 'search';
};

export function seeAllParams(city: CityDetail, tab: ContentTabId): CityContentSeeAll {
  const base = {
    apiPath: contentSegment(tab),
    tours: [] as [],
    type: getContentType(tab),
    categoryName: city.name,
    countryName: city.country_name,
  };
  return tab === 1
    ? { ...base, from: city.name, fromLocation: city.name, focusField: 'from' }
    : { ...base, search: city.name, focusField: 'search' };
}
