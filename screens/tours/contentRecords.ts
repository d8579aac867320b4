import { currentLanguageCode, translate } from '../../i18n/catalog';
import type { LanguageCode } from '../../i18n/types';
import type { TourCardFields } from '../../components/tourCard/tourCardFields';
import { IMAGE_URL } from '../../services/config';
import { getCurrencySymbol } from '../../services/money';
import type { ContentCategory, ContentItemType, ContentListItem } from '../../services/types/content';

export type { ContentCategory, ContentItemType, ContentListItem };

/** The tab number of a kind of content: 1 tour, 2 activity, 3 course, 4 other. */
export type ContentTabId = 1 | 2 | 3 | 4;

/** The type code the detail screen reads. */
export type ContentTypeCode = 'tur' | 'aktivite' | 'kurs' | 'diger';

/** The path segment of a kind's list endpoints. */
export type ContentListSegment = 'tur_kayit' | 'aktivite_kayit' | 'kurs_kayit' | 'diger_kayit';

export interface ContentType {
  tabId: ContentTabId;
  listSegment: ContentListSegment;
  detailSegment: string;
  typeCode: ContentTypeCode;
  itemType: ContentItemType;
}

export const CONTENT_TYPES: readonly ContentType[] = [
  { tabId: 1, listSegment: 'tur_kayit', detailSegment: 'tours', typeCode: 'tur', itemType: 'tour' },
  {
    tabId: 2,
    listSegment: 'aktivite_kayit',
    detailSegment: 'aktivite_kayit',
    typeCode: 'aktivite',
    itemType: 'activity',
  },
  { tabId: 3, listSegment: 'kurs_kayit', detailSegment: 'kurs_kayit', typeCode: 'kurs', itemType: 'course' },
  {
    tabId: 4,
    listSegment: 'diger_kayit',
    detailSegment: 'diger_kayit',
    typeCode: 'diger',
    itemType: 'other',
  },
];

const TOUR_TYPE = CONTENT_TYPES[0];

/** The row of a tab number; anything unknown counts as a tour. */
export function contentTypeFromTabId(tabId: unknown): ContentType {
  return CONTENT_TYPES.find((row) => row.tabId === tabId) ?? TOUR_TYPE;
}

/** The row of a type code, compared exactly; anything unknown counts as a tour. */
export function contentTypeFromCode(code: unknown): ContentType {
  return CONTENT_TYPES.find((row) => row.typeCode === code) ?? TOUR_TYPE;
}

/** The row of a list path segment; anything unknown counts as a tour. */
export function contentTypeFromSegment(segment: unknown): ContentType {
  return CONTENT_TYPES.find((row) => row.listSegment === segment) ?? TOUR_TYPE;
}

export function getItemTypeFromTabId(tabId: unknown): ContentItemType {
  return contentTypeFromTabId(tabId).itemType;
}

/** Normalises any number (or numeric text) to a known tab id. */
export function toContentTabId(value: unknown): ContentTabId {
  const n = typeof value === 'string' ? Number(value) : value;
  return contentTypeFromTabId(n).tabId;
}

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** The decimal number at the start of a value; undefined when nothing can be read. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const TITLE_FIELD: Record<LanguageCode, 'title_tr' | 'title_en' | 'title_ar' | 'title_ru'> = {
  tr: 'title_tr',
  en: 'title_en',
  ar: 'title_ar',
  ru: 'title_ru',
};

/** The item's title in the current language, then Turkish, then English, then the plain title. */
export function getLocalizedTitle(
  item: Partial<ContentListItem>,
  language: LanguageCode = currentLanguageCode(),
): string {
  const candidates = [item[TITLE_FIELD[language]], item.title_tr, item.title_en];
  for (const text of candidates) {
    if (!isBlank(text)) return text as string;
  }
  return typeof item.title === 'string' ? item.title : '';
}

const LANGUAGE_IDS: Record<LanguageCode, number> = { tr: 1, en: 2, ar: 3, ru: 4 };

function translationFor(category: Partial<ContentCategory>, language: LanguageCode): unknown {
  const { translations } = category;
  if (!translations || typeof translations !== 'object') return undefined;
  if (Array.isArray(translations)) {
    return translations.find((row) => row?.language_id === LANGUAGE_IDS[language])?.name;
  }
  return translations[language];
}

/** A category's display name; `finalFallback` ends the chain when no name is usable. */
export function getLocalizedCategoryName(
  category: Partial<ContentCategory>,
  finalFallback = 'Kategori',
  language: LanguageCode = currentLanguageCode(),
): string {
  const candidates = [
    translationFor(category, language),
    translationFor(category, 'tr'),
    translationFor(category, 'en'),
    category.tanim,
    category.name,
  ];
  for (const text of candidates) {
    if (!isBlank(text)) return (text as string).trim();
  }
  return finalFallback;
}

/** The catalogue's currency sign; the one table lives with the other money rules. */
export { getCurrencySymbol };

export interface TourCardData extends TourCardFields {
  id: number | string;
  /** Full address; none when the item has no picture. */
  image?: string;
  /** Only on the all-content grid: the favourite's id when the item is one. */
  favoriteId?: number | string;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** The struck-through price: 0 when equal to the price or unreadable. */
export function referencePrice(item: Partial<ContentListItem>, price: number): number {
  const reference = readNumber(isSet(item.original_price) ? item.original_price : item.base_price);
  if (reference === undefined || reference === price) return 0;
  return reference;
}

export interface CardConversionOptions {
  /** Favourite item ids of the list's item type. */
  favoriteIds?: readonly (number | string)[];
  /** When given (the all-content grid), the favourite id by item id. */
  favoriteIdOf?: (itemId: number | string) => number | string | undefined;
  language?: LanguageCode;
}

/** A list item's card needs its id and a title; one without them is left out of the list. */
export function hasCardFields(item: Partial<ContentListItem>): boolean {
  const idReads = typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '');
  return idReads && getLocalizedTitle(item).trim() !== '';
}

/** The standard card record of one list item. */
export function toTourCardData(item: ContentListItem, options: CardConversionOptions = {}): TourCardData {
  // No price is made up: a card without one shows "-".
  const price = readNumber(item.price) ?? Number.NaN;
  const isFavorite = (options.favoriteIds ?? []).some((id) => String(id) === String(item.id));
  const card: TourCardData = {
    id: item.id,
    title: getLocalizedTitle(item, options.language),
    // No rating is made up either: an unrated card shows "-".
    rating: readNumber(item.rating) ?? Number.NaN,
    location: firstText(item.start_city, item.city),
    country: firstText(item.start_country, item.country),
    price,
    oldPrice: referencePrice(item, price),
    currency: getCurrencySymbol(item.currency),
    priceUnit: translate('allTours.priceUnit', 'kişi başı'),
    isFavorite,
  };
  if (typeof item.image_url === 'string' && item.image_url !== '')
    card.image = `${IMAGE_URL}${item.image_url}`;
  if (options.favoriteIdOf && isFavorite) {
    const favoriteId = options.favoriteIdOf(item.id);
    if (favoriteId !== undefined) card.favoriteId = favoriteId;
  }
  return card;
}
