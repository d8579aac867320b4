/*
 * Turns loosely typed replies about a tour and its related tours into records that a screen can
 * read, and picks display texts from them. `loadTourDetail` builds a path, requests it and passes
 * the body through `narrowTourDetail`; `fetchRelatedTours` does the same for the same-city list
 * with `narrowRelatedTour`. The narrowers rely on small entry converters, some of which give
 * undefined when an essential field is missing. Failed requests are logged and become an error
 * text or undefined. Texts are chosen later, by helpers that take the language as an argument, so
 * a loaded record can be shown in another language without a new request.
 */
import type { LanguageCode } from '../../i18n/types';
import { describeFailure } from '../../services/apiClient';
import { plainHttp } from '../../services/categoryContent';
import { pathSegment } from '../../services/paths';
import {
  compact,
  isObject,
  listField,
  numberField,
  numberOrText,
  pickFields,
  textField,
  type Fields,
} from '../../services/types/replyFields';
import { isGiven } from './given';

export { isGiven };

/** Texts keyed by the backend's language numbers: 1 Turkish, 2 English, 3 Arabic, 4 Russian. */
export type MultilingualKey = 'lang_1' | 'lang_2' | 'lang_3' | 'lang_4';

/** A sheet text: plain, or a title with a description. */
export type SheetText = string | { title?: string | null; description?: string | null };

/**
 * A language may be missing or null, so readers need a fallback; `pickLangText` supplies it for
 * plain strings, while sheet texts use `SheetText` as `T`.
 */
export type MultilingualText<T = string> = Partial<Record<MultilingualKey, T | null>>;

export interface TravelProgramStop {
  /**
   * The trailing `string` widens this union to any string, so the compiler will not point out an
   * unhandled or misspelt value.
   */
  type?: 'start_point' | 'stop' | 'end_point' | string;
  city?: string | null;
  country?: string | null;
  location?: string | null;
  duration?: number | string | null;
  duration_type?: string | null;
  translations?: MultilingualText<SheetText> | null;
}

/**
 * `slot_time` and `is_active` are required because `timeSlot` rejects an entry without the first
 * and fills in the second.
 */
export interface TimeSlot {
  slot_time: string;
  is_active: number | string;
  city?: string | null;
  location?: string | null;
}

export interface OpenHoursDay {
  day: string;
  is_active: number | string;
  time_slots?: TimeSlot[] | null;
}

export interface CustomDateRange {
  start_date: string;
  end_date: string;
}

export interface KidPrice {
  type: 'all' | 'adult' | 'student' | 'child' | 'baby' | string;
  stop_location?: string | null;
  stop_price?: number | string | null;
  stop_discount_price?: number | string | null;
}

/** Handed on to the purchase screen unchanged. */
export interface ExtraPrice {
  id?: number | string;
  name?: string;
  description?: string;
  price?: number | string;
  type?: string;
  per_person?: boolean | number;
  [field: string]: unknown;
}

export interface DetailItem {
  translations?: MultilingualText<SheetText> | null;
}

export type DetailItemListKey =
  'included' | 'excluded' | 'bring' | 'not_allowed' | 'before_tour' | 'suitable' | 'not_suitable' | 'faq';

export type DetailItemGroups = Partial<Record<DetailItemListKey, DetailItem[] | null>>;

export interface MeetingPoint {
  title?: string | null;
  location?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  translations?: MultilingualText<SheetText> | null;
}

export interface DetailCategory {
  id?: number;
  name?: string | null;
  translations?: MultilingualText | null;
}

/** Either figure is absent when the record does not give it as a number. */
export interface TourRatings {
  overall_rating?: number;
  total_count?: number;
}

export interface GalleryImage {
  image_url: string;
}

/**
 * Beyond `id`, a reader can count on `gallery` and `ratings` alone: `narrowTourDetail` gives them
 * an empty array or object when the body has none. The other fields need a check before use.
 */
export interface TourDetailRecord {
  id: number;
  title?: MultilingualText | null;
  content?: MultilingualText | null;
  gallery: GalleryImage[];
  acenta_name?: string | null;
  ratings: TourRatings;
  categories?: DetailCategory[] | null;
  cancel_status?: number | string | null;
  can_be_cancelled?: number | string | null;
  duration?: number | string | null;
  duration_type?: string | null;
  max_person?: number | string | null;
  guide_language?: string | null;
  travel_program?: TravelProgramStop[] | null;
  featured_contents?: DetailItem[] | null;
  items?: DetailItemGroups | null;
  meeting_points?: MeetingPoint[] | null;
  open_hours?: OpenHoursDay[] | null;
  custom_date_ranges?: CustomDateRange[] | null;
  start_date?: string | null;
  end_date?: string | null;
  last_reservation_date?: string | null;
  kid_prices?: KidPrice[] | null;
  extra_prices?: ExtraPrice[] | null;
  discount_price?: number | string | null;
  base_price?: number | string | null;
  currency?: string | null;
}

/**
 * Unlike the detail record, `title` is one plain string here and `translations` is keyed by
 * language code ("en"), not by `lang_2`. `pickLangText` therefore does not fit; use
 * `relatedTourTitle`.
 */
export interface RelatedTour {
  id: number;
  title?: string | null;
  translations?: Partial<Record<LanguageCode, { title?: string | null } | null>> | null;
  rating?: number | string | null;
  start_city?: string | null;
  start_country?: string | null;
  price?: number | string | null;
  base_price?: number | string | null;
  currency?: string | null;
  image_url?: string | null;
}

export interface TourDetailReply {
  success?: boolean;
  data?: TourDetailRecord | null;
}

/**
 * The list sits two levels down, at `data.data`, which is where `fetchRelatedTours` reads it.
 */
export interface RelatedToursReply {
  success?: boolean;
  data?: { data?: RelatedTour[] | null } | null;
}

/**
 * Turkish has no entry because `multilingualKey` falls back to `lang_1`, which also covers codes
 * that are not listed: "ru" gives `lang_4`, "tr" and "de" both give `lang_1`.
 */
const LANGUAGE_KEY: Partial<Record<string, MultilingualKey>> = { en: 'lang_2', ar: 'lang_3', ru: 'lang_4' };

export function multilingualKey(language: string): MultilingualKey {
  return LANGUAGE_KEY[language] ?? 'lang_1';
}

/** The text in the user's language, else Turkish; untrimmed. */
export function pickLangText(text: MultilingualText | null | undefined, language: string): string {
  if (!text || typeof text !== 'object') return '';
  const own = text[multilingualKey(language)];
  // The `typeof` test guards against values that break the declared type at run time. With `{
  // lang_1: 'Tekne', lang_2: null }` and "en", the null is passed over and "Tekne" is returned.
  if (isGiven(own) && typeof own === 'string') return own;
  const turkish = text.lang_1;
  return isGiven(turkish) && typeof turkish === 'string' ? turkish : '';
}

export function getCurrentLangContent(
  record: TourDetailRecord | null | undefined,
  field: 'title' | 'content',
  language: string,
): string {
  if (!record) return '';
  return pickLangText(record[field], language);
}

export function getCategoryName(category: DetailCategory, language: string): string {
  const translations = category.translations ?? {};
  // Order sets the priority: the user's language, then Turkish, then the untranslated name. For a
  // Turkish user the first two are the same value, so the name is the next real choice.
  const candidates = [translations[multilingualKey(language)], translations.lang_1, category.name];
  const found = candidates.find((value) => isGiven(value) && typeof value === 'string');
  // `find` does not narrow the type through its callback, so the check is repeated for the
  // compiler; it also turns "nothing found" into an empty string.
  return typeof found === 'string' ? found : '';
}

export function relatedTourTitle(entry: RelatedTour, language: string): string {
  // The cast only satisfies the index type. An unknown code finds no entry, and the optional
  // chaining lets the lookup fall through to `entry.title`. Other translations are not tried: for
  // "ar" with just an English translation, the plain title is shown.
  const own = entry.translations?.[language as LanguageCode]?.title;
  if (isGiven(own) && typeof own === 'string') return own;
  if (isGiven(entry.title) && typeof entry.title === 'string') return entry.title;
  return 'Tur';
}

/**
 * Types whose detail and same-city requests share one segment. Types not listed here get different
 * defaults in the two functions below, so adding a type to this table changes both of its paths.
 */
const DETAIL_SEGMENT: Record<string, string> = {
  aktivite: 'aktivite_kayit',
  kurs: 'kurs_kayit',
  diger: 'diger_kayit',
};

export function getApiEndpoint(type: string): string {
  return DETAIL_SEGMENT[type] ?? 'tours';
}

export function getRelatedToursEndpoint(type: string): string {
  // The default differs from the one in `getApiEndpoint`: a type outside the table is read from
  // `/tours/…/details`, but its neighbours from `/tur_kayit/same-city/…`. A "kurs" uses
  // `kurs_kayit` for both.
  return DETAIL_SEGMENT[type] ?? 'tur_kayit';
}

export const detailPath = (type: string, id: number | string) =>
  `/${getApiEndpoint(type)}/${pathSegment(id)}/details`;

export const relatedPath = (type: string, id: number | string) =>
  `/${getRelatedToursEndpoint(type)}/same-city/${pathSegment(id)}`;

/**
 * Language keys copied out of a reply. A further language has to be added here as well as to
 * `MultilingualKey` and `LANGUAGE_KEY`, or its texts will not reach the record.
 */
const LANG_KEYS: readonly MultilingualKey[] = ['lang_1', 'lang_2', 'lang_3', 'lang_4'];

function plainTexts(value: unknown): MultilingualText | undefined {
  return isObject(value) ? pickFields(value, LANG_KEYS, textField) : undefined;
}

/**
 * Keeps both forms of a sheet text apart: a string stays a string, an object is cut down to its
 * title and description, and anything else, such as a number, becomes undefined. Readers must
 * therefore still test which form they hold.
 */
function sheetText(value: unknown): SheetText | undefined {
  if (typeof value === 'string') return value;
  if (!isObject(value)) return undefined;
  return compact({ title: textField(value.title), description: textField(value.description) });
}

function sheetTexts(value: unknown): MultilingualText<SheetText> | undefined {
  return isObject(value) ? pickFields(value, LANG_KEYS, sheetText) : undefined;
}

/**
 * Gives an item even when the entry has no translations, so a reader may meet an item without
 * text. Serves the item groups as well as `featured_contents`.
 */
const detailItem = (entry: Fields): DetailItem => compact({ translations: sheetTexts(entry.translations) });

/**
 * The array type does not check completeness: a key added to `DetailItemListKey` but forgotten
 * here would compile, yet its group would be missing from the record.
 */
const ITEM_GROUPS: readonly DetailItemListKey[] = [
  'included',
  'excluded',
  'bring',
  'not_allowed',
  'before_tour',
  'suitable',
  'not_suitable',
  'faq',
];

function itemGroups(value: unknown): DetailItemGroups | undefined {
  if (!isObject(value)) return undefined;
  return pickFields(value, ITEM_GROUPS, (group) => listField(group, detailItem));
}

/**
 * No field is essential, so a stop with nothing but a city is still kept as part of the programme.
 */
const stop = (entry: Fields): TravelProgramStop =>
  compact({
    type: textField(entry.type),
    city: textField(entry.city),
    country: textField(entry.country),
    location: textField(entry.location),
    duration: numberOrText(entry.duration),
    duration_type: textField(entry.duration_type),
    translations: sheetTexts(entry.translations),
  });

/**
 * A slot without a time cannot be shown or chosen, so undefined is returned instead of a partial
 * slot. A missing `is_active` becomes 0, while a value sent as text stays text; readers have to
 * handle both 1 and "1".
 */
const timeSlot = (entry: Fields): TimeSlot | undefined => {
  const slotTime = textField(entry.slot_time);
  if (slotTime === undefined) return undefined;
  return compact({
    slot_time: slotTime,
    is_active: numberOrText(entry.is_active) ?? 0,
    city: textField(entry.city),
    location: textField(entry.location),
  });
};

/**
 * Follows the same rule as `timeSlot`, with the day's name as the essential field. `time_slots`
 * may stay absent, which differs from a day whose list is empty.
 */
const openDay = (entry: Fields): OpenHoursDay | undefined => {
  const day = textField(entry.day);
  if (day === undefined) return undefined;
  return compact({
    day,
    is_active: numberOrText(entry.is_active) ?? 0,
    time_slots: listField(entry.time_slots, timeSlot),
  });
};

/**
 * Both ends are needed: an entry with a start but no end yields undefined rather than an
 * open-ended range.
 */
const dateRange = (entry: Fields): CustomDateRange | undefined => {
  const start = textField(entry.start_date);
  const end = textField(entry.end_date);
  return start !== undefined && end !== undefined ? { start_date: start, end_date: end } : undefined;
};

/**
 * Just the type is essential. Prices may be absent, numbers or text, so convert them before
 * calculating.
 */
const kidPrice = (entry: Fields): KidPrice | undefined => {
  const type = textField(entry.type);
  if (type === undefined) return undefined;
  return compact({
    type,
    stop_location: textField(entry.stop_location),
    stop_price: numberOrText(entry.stop_price),
    stop_discount_price: numberOrText(entry.stop_discount_price),
  });
};

const meetingPoint = (entry: Fields): MeetingPoint =>
  compact({
    title: textField(entry.title),
    location: textField(entry.location),
    lat: numberOrText(entry.lat),
    lng: numberOrText(entry.lng),
    translations: sheetTexts(entry.translations),
  });

const category = (entry: Fields): DetailCategory =>
  compact({
    id: numberField(entry.id),
    name: textField(entry.name),
    translations: plainTexts(entry.translations),
  });

/**
 * An empty address is refused like a missing one, so entries in `gallery` have a non-empty
 * `image_url`.
 */
const galleryImage = (entry: Fields): GalleryImage | undefined => {
  const url = textField(entry.image_url);
  return url !== undefined && url !== '' ? { image_url: url } : undefined;
};

/**
 * The detail record as the screen may read it, or undefined when the body holds none: lists that
 * are not lists count as absent, entries that are not objects are dropped, fields of the wrong type
 * count as absent.
 */
export function narrowTourDetail(value: unknown): TourDetailRecord | undefined {
  if (!isObject(value)) return undefined;
  // The id decides whether the body counts as a record at all; without one the result is undefined
  // and `loadTourDetail` reports `DETAIL_NOT_FOUND`.
  const id = numberField(value.id);
  if (id === undefined) return undefined;
  // An empty object stands in for missing ratings, so the two reads below cannot throw and the
  // figures simply come out absent.
  const ratings = isObject(value.ratings) ? value.ratings : {};
  // `extra_prices` is the exception to the field-by-field copy: its entries are merely cast,
  // because they are handed on whole. Their declared field types are not checked here.
  return compact({
    id,
    title: plainTexts(value.title),
    content: plainTexts(value.content),
    gallery: listField(value.gallery, galleryImage) ?? [],
    acenta_name: textField(value.acenta_name),
    ratings: compact({
      overall_rating: numberField(ratings.overall_rating),
      total_count: numberField(ratings.total_count),
    }),
    categories: listField(value.categories, category),
    cancel_status: numberOrText(value.cancel_status),
    can_be_cancelled: numberOrText(value.can_be_cancelled),
    duration: numberOrText(value.duration),
    duration_type: textField(value.duration_type),
    max_person: numberOrText(value.max_person),
    guide_language: textField(value.guide_language),
    travel_program: listField(value.travel_program, stop),
    featured_contents: listField(value.featured_contents, detailItem),
    items: itemGroups(value.items),
    meeting_points: listField(value.meeting_points, meetingPoint),
    open_hours: listField(value.open_hours, openDay),
    custom_date_ranges: listField(value.custom_date_ranges, dateRange),
    start_date: textField(value.start_date),
    end_date: textField(value.end_date),
    last_reservation_date: textField(value.last_reservation_date),
    kid_prices: listField(value.kid_prices, kidPrice),
    extra_prices: listField(value.extra_prices, (entry) => entry as ExtraPrice),
    discount_price: numberOrText(value.discount_price),
    base_price: numberOrText(value.base_price),
    currency: textField(value.currency),
  });
}

/**
 * Takes unknown because the value under a language key may be null or a non-object; that language
 * then counts as untranslated.
 */
const translationTitle = (entry: unknown) =>
  isObject(entry) ? compact({ title: textField(entry.title) }) : undefined;

/** One same-city entry, or undefined when it has no id. */
export function narrowRelatedTour(entry: Fields): RelatedTour | undefined {
  const id = numberField(entry.id);
  if (id === undefined) return undefined;
  // `as const` keeps the four codes as literal types, so the picked object fits the keys of
  // `RelatedTour.translations`.
  const translations = isObject(entry.translations)
    ? pickFields(entry.translations, ['tr', 'en', 'ar', 'ru'] as const, translationTitle)
    : undefined;
  return compact({
    id,
    title: textField(entry.title),
    translations,
    rating: numberOrText(entry.rating),
    start_city: textField(entry.start_city),
    start_country: textField(entry.start_country),
    price: numberOrText(entry.price),
    base_price: numberOrText(entry.base_price),
    currency: textField(entry.currency),
    image_url: textField(entry.image_url),
  });
}

/**
 * Means that an answer came but held no usable record; the next text covers a request or its
 * handling that threw.
 */
export const DETAIL_NOT_FOUND = 'Tur bilgileri alınamadı.';
export const DETAIL_LOAD_FAILED = 'Tur bilgileri yüklenirken bir hata oluştu.';

/**
 * Holds either a record or a text to show; test with `'record' in result` before reading.
 */
export type DetailLoadResult = { record: TourDetailRecord } | { error: string };

/** The detail record; a reply without a usable record or a failed request gives the user's error text. */
export async function loadTourDetail(type: string, id: number | string): Promise<DetailLoadResult> {
  const path = detailPath(type, id);
  console.log('Tour detail request:', path);
  try {
    const { data: reply } = await plainHttp.get<unknown>(path);
    // The body is typed unknown, so both the success mark and the record are checked before
    // anything is trusted to have its shape.
    const record = isObject(reply) && isGiven(reply.success) ? narrowTourDetail(reply.data) : undefined;
    if (record) return { record };
    return { error: DETAIL_NOT_FOUND };
  } catch (error) {
    console.error('Tur detayları yüklenirken hata:', describeFailure(error));
    return { error: DETAIL_LOAD_FAILED };
  }
}

/** The same-city list without the item itself; undefined when the reply holds no list. */
export async function fetchRelatedTours(
  type: string,
  id: number | string,
): Promise<RelatedTour[] | undefined> {
  try {
    const { data: reply } = await plainHttp.get<unknown>(relatedPath(type, id));
    // `reply.data` must be an object before its inner `data` can be read; otherwise the caller
    // gets undefined, the same as after a failed request.
    if (!isObject(reply) || !isGiven(reply.success) || !isObject(reply.data)) return undefined;
    const list = listField(reply.data.data, narrowRelatedTour);
    // Ids are compared as strings because the route may pass "12" while the entry holds 12. If the
    // item was the sole entry, the result is an empty list, not undefined.
    return list?.filter((entry) => String(entry.id) !== String(id));
  } catch (error) {
    console.error('İlgili turlar yüklenirken hata:', describeFailure(error));
    return undefined;
  }
}
