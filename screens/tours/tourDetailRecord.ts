import type { LanguageCode } from '../../i18n/types';
import { describeFailure } from '../../services/apiClient';
import { plainHttp } from '../../services/categoryContent';
import { pathSegment } from '../../services/paths';

/** Texts keyed by the backend's language numbers: 1 Turkish, 2 English, 3 Arabic, 4 Russian. */
export type MultilingualKey = 'lang_1' | 'lang_2' | 'lang_3' | 'lang_4';

/** A sheet text: plain, or a title with a description. */
export type SheetText = string | { title?: string | null; description?: string | null };

export type MultilingualText<T = string> = Partial<Record<MultilingualKey, T | null>>;

export interface TravelProgramStop {
  type?: 'start_point' | 'stop' | 'end_point' | string;
  city?: string | null;
  country?: string | null;
  location?: string | null;
  duration?: number | string | null;
  duration_type?: string | null;
  translations?: MultilingualText<SheetText> | null;
}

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

export interface TourRatings {
  overall_rating: number;
  total_count: number;
}

export interface GalleryImage {
  image_url: string;
}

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

export interface RelatedToursReply {
  success?: boolean;
  data?: { data?: RelatedTour[] | null } | null;
}

/** Absent, null, false, 0 and "" are not given; "0" and blanks are. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const LANGUAGE_KEY: Partial<Record<string, MultilingualKey>> = { en: 'lang_2', ar: 'lang_3', ru: 'lang_4' };

export function multilingualKey(language: string): MultilingualKey {
  return LANGUAGE_KEY[language] ?? 'lang_1';
}

/** The text in the user's language, else Turkish; untrimmed. */
export function pickLangText(text: MultilingualText | null | undefined, language: string): string {
  if (!text || typeof text !== 'object') return '';
  const own = text[multilingualKey(language)];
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
  const candidates = [translations[multilingualKey(language)], translations.lang_1, category.name];
  const found = candidates.find((value) => isGiven(value) && typeof value === 'string');
  return typeof found === 'string' ? found : '';
}

export function relatedTourTitle(entry: RelatedTour, language: string): string {
  const own = entry.translations?.[language as LanguageCode]?.title;
  if (isGiven(own) && typeof own === 'string') return own;
  if (isGiven(entry.title) && typeof entry.title === 'string') return entry.title;
  return 'Tur';
}

const DETAIL_SEGMENT: Record<string, string> = {
  aktivite: 'aktivite_kayit',
  kurs: 'kurs_kayit',
  diger: 'diger_kayit',
};

export function getApiEndpoint(type: string): string {
  return DETAIL_SEGMENT[type] ?? 'tours';
}

export function getRelatedToursEndpoint(type: string): string {
  return DETAIL_SEGMENT[type] ?? 'tur_kayit';
}

export const detailPath = (type: string, id: number | string) =>
  `/${getApiEndpoint(type)}/${pathSegment(id)}/details`;

export const relatedPath = (type: string, id: number | string) =>
  `/${getRelatedToursEndpoint(type)}/same-city/${pathSegment(id)}`;

export const DETAIL_NOT_FOUND = 'Tur bilgileri alınamadı.';
export const DETAIL_LOAD_FAILED = 'Tur bilgileri yüklenirken bir hata oluştu.';

export type DetailLoadResult = { record: TourDetailRecord } | { error: string };

function isRecord(value: unknown): value is TourDetailRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The detail record; a reply without a usable record or a failed request gives the user's error text. */
export async function loadTourDetail(type: string, id: number | string): Promise<DetailLoadResult> {
  const path = detailPath(type, id);
  console.log('Tour detail request:', path);
  try {
    const { data: reply } = await plainHttp.get<TourDetailReply>(path);
    if (reply && isGiven(reply.success) && isRecord(reply.data)) return { record: reply.data };
    return { error: DETAIL_NOT_FOUND };
  } catch (error) {
    console.error('Tur detayları yüklenirken hata:', describeFailure(error));
    return { error: DETAIL_LOAD_FAILED };
  }
}

/** The same-city list without the item itself; undefined when the reply holds no list. */
export async function loadRelatedTours(
  type: string,
  id: number | string,
): Promise<RelatedTour[] | undefined> {
  try {
    const { data: reply } = await plainHttp.get<RelatedToursReply>(relatedPath(type, id));
    const list = reply?.data?.data;
    if (!reply || !isGiven(reply.success) || !Array.isArray(list)) return undefined;
    return list.filter((entry) => String(entry?.id) !== String(id));
  } catch (error) {
    console.error('İlgili turlar yüklenirken hata:', describeFailure(error));
    return undefined;
  }
}
