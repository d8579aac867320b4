import type { LanguageCode } from './language';
import type { ServiceResult } from '../apiClient';
import { filledText } from '../recordShape';
import type { MustVisitPlace } from './discover';
import { compact, isObject, listField, numberField, pickFields, textField, type Fields } from './replyFields';

/** The backend's language ids: 1 Turkish, 2 English, 3 Arabic, 4 Russian. */
export type LanguageId = 1 | 2 | 3 | 4;

/** One language's texts inside a country or city record. */
export interface LocationTranslationRow {
  language_id: number;
  /** The display name of a country or city. */
  short_desc?: string;
  /** A city's description, HTML. */
  long_desc?: string;
  name?: string;
}

export interface LocationCountry {
  id: number;
  /** 1 for an active country; nothing else counts as active. */
  is_active: number;
  name: string;
  translations: LocationTranslationRow[];
}

export interface CityImage {
  image_url: string;
}

export interface LocationCity {
  id: number;
  country_id?: number;
  name: string;
  /** 1 for an active city; nothing else counts as active. */
  is_active: number;
  main_image_url: string | null;
  main_image: string | null;
  images: CityImage[];
  /** A list of rows, or (from some backends) the display name keyed by language code. */
  translations: LocationTranslationRow[] | Partial<Record<LanguageCode, string>>;
  image_url?: string | null;
}

/** One city's page. */
export interface CityDetail {
  id: number;
  name: string;
  country_id: number;
  country_name: string;
  main_image: string | null;
  images: CityImage[];
  long_desc: string | null;
  translations: LocationTranslationRow[];
}

/** An entry of the other-cities strips, made from a `LocationCity`. */
export interface CityListItem {
  id: number;
  name: string;
  main_image_url: string | null;
  images: CityImage[];
  translations?: LocationCity['translations'];
}

export type CountriesReply = ServiceResult<LocationCountry[]>;
export type CitiesReply = ServiceResult<LocationCity[]>;
export type CityDetailReply = ServiceResult<CityDetail>;

/** A cached reply and the time it was stored (ms since the epoch). */
export interface LocationCacheEntry<T> {
  data: ServiceResult<T>;
  timestamp: number;
}

/** The content of one city for one content type (`/{segment}/city/{name}`). */
export interface CityContentReply<Item = unknown> {
  success: boolean;
  data: {
    data?: Item[];
    /** Only in the failure result the service builds itself. */
    tours?: Item[];
    total?: number;
  };
  message?: string;
}

/** `getAllCities`: the active cities of all active countries. */
export type AllCitiesResult = { success: true; data: LocationCity[] } | { success: false; error: string };

export interface MustVisitPlacesResult {
  success: boolean;
  data: MustVisitPlace[] | null;
  message: string;
}

// ---- narrowing of replies: entries that are not objects are dropped, wrong types count as absent ----

const translationRow = (entry: Fields): LocationTranslationRow | undefined => {
  const languageId = numberField(entry.language_id);
  if (languageId === undefined) return undefined;
  return compact({
    language_id: languageId,
    short_desc: textField(entry.short_desc),
    long_desc: textField(entry.long_desc),
    name: textField(entry.name),
  });
};

const cityImage = (entry: Fields): CityImage | undefined => {
  const url = textField(entry.image_url);
  return url ? { image_url: url } : undefined;
};

function cityTranslations(value: unknown): LocationCity['translations'] | undefined {
  if (Array.isArray(value)) return listField(value, translationRow) ?? [];
  if (isObject(value)) return pickFields(value, ['tr', 'en', 'ar', 'ru'] as const, textField);
  return undefined;
}

/** One city of a list reply, or undefined when it has no id. */
export function narrowLocationCity(entry: Fields): LocationCity | undefined {
  const id = numberField(entry.id);
  if (id === undefined) return undefined;
  // A city without translations keeps none, as the backend sent it.
  return compact({
    id,
    country_id: numberField(entry.country_id),
    name: textField(entry.name) ?? '',
    is_active: numberField(entry.is_active) ?? 0,
    main_image_url: textField(entry.main_image_url) || null,
    main_image: textField(entry.main_image) || null,
    images: listField(entry.images, cityImage) ?? [],
    translations: cityTranslations(entry.translations),
    image_url: textField(entry.image_url),
  }) as LocationCity;
}

export const narrowLocationCities = (value: unknown): LocationCity[] =>
  listField(value, narrowLocationCity) ?? [];

/** A city page's record, or undefined when the body holds none. */
export function narrowCityDetail(value: unknown): CityDetail | undefined {
  if (!isObject(value)) return undefined;
  const id = numberField(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: textField(value.name) ?? '',
    country_id: numberField(value.country_id) ?? 0,
    country_name: textField(value.country_name) ?? '',
    main_image: textField(value.main_image) || null,
    images: listField(value.images, cityImage) ?? [],
    long_desc: textField(value.long_desc) ?? null,
    translations: listField(value.translations, translationRow) ?? [],
  };
}

/** One country of a list reply, or undefined when it has no id. */
export function narrowLocationCountry(entry: Fields): LocationCountry | undefined {
  const id = numberField(entry.id);
  if (id === undefined) return undefined;
  return {
    id,
    is_active: numberField(entry.is_active) ?? 0,
    name: textField(entry.name) ?? '',
    translations: listField(entry.translations, translationRow) ?? [],
  };
}

export const narrowLocationCountries = (value: unknown): LocationCountry[] =>
  listField(value, narrowLocationCountry) ?? [];

/** A city or country card needs a name: its own, or one of its translations. */
function isNamed(place: { name?: string; translations?: unknown }): boolean {
  if (filledText(place.name)) return true;
  const { translations } = place;
  if (Array.isArray(translations))
    return translations.some((row) => filledText((row as { name?: unknown }).name));
  return isObject(translations) && Object.values(translations).some(filledText);
}

/** The named entries; undefined (no answer) for no list, or when records came and none has a name. */
function namedOf<T extends { name?: string; translations?: unknown }>(
  value: unknown,
  entries: T[],
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const named = entries.filter(isNamed);
  const anyRecord = value.some((entry) => entry !== null && entry !== undefined);
  return named.length === 0 && anyRecord ? undefined : named;
}

/** The cities of a list reply that a card can show; undefined when none of its records can be. */
export const listedLocationCities = (value: unknown): LocationCity[] | undefined =>
  namedOf(value, narrowLocationCities(value));

/** The countries of a list reply that a chip can show; undefined when none of its records can be. */
export const listedLocationCountries = (value: unknown): LocationCountry[] | undefined =>
  namedOf(value, narrowLocationCountries(value));
