import type { LanguageCode } from '../../i18n/types';
import type { ServiceResult } from '../apiClient';
import type { MustVisitPlace } from './discover';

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
