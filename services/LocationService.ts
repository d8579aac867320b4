/*
 * Reads countries, cities, city pages and discover content over HTTP, and keeps successful country
 * and city replies in static fields that all callers share. A cached read answers from memory
 * while its entry is under a day old and starts a refresh behind it; otherwise it waits for the
 * network. The two `fetch…FromAPI` methods write that cache, and only for a reply whose `success`
 * is true. Most replies pass through `getEnvelope` or `getList`, which throw on a wrong outer
 * shape and drop list entries that are not objects. Some methods turn failures into a result or a
 * partial list while others reject, so check which before calling.
 */
import { ApiClient, describeFailure, serverMessage, type ServiceResult } from './apiClient';
import { pathSegment } from './paths';
import type { DiscoverArticle, DiscoverCategory, MustVisitPlace } from './types/discover';
import type {
  AllCitiesResult,
  CitiesReply,
  CityContentReply,
  CityDetailReply,
  CountriesReply,
  LocationCacheEntry,
  LocationCity,
  LocationCountry,
  MustVisitPlacesResult,
} from './types/locations';

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

class UnexpectedReplyError extends Error {
  constructor(path: string) {
    super(`Unexpected reply from ${path}`);
    this.name = 'UnexpectedReplyError';
  }
}

/**
 * For endpoints that wrap their payload. A reply with `success` false is returned, not thrown, so
 * callers must test `success`. `T` is a cast: beyond the outer shape, no field is checked.
 */
async function getEnvelope<T>(path: string, headers?: Record<string, string>): Promise<ServiceResult<T>> {
  const { data } = await ApiClient.get<ServiceResult<T>>(path, headers ? { headers } : undefined);
  if (!isRecord(data)) throw new UnexpectedReplyError(path);
  // A null among the listed countries or cities never reaches a screen.
  if (Array.isArray(data.data)) return { ...data, data: data.data.filter(isRecord) as T };
  // A payload that is not an array, such as a single city's detail, passes through untouched.
  return data;
}

/**
 * For endpoints that answer with a bare array. An empty array is a valid answer, while an object
 * or null body throws. For example, [{id: 1}, null] comes back as [{id: 1}].
 */
async function getList<T>(path: string, params?: Record<string, unknown>): Promise<T[]> {
  const { data } = await ApiClient.get<T[]>(path, params ? { params } : undefined);
  if (!Array.isArray(data)) throw new UnexpectedReplyError(path);
  // Entries that are not records (a null in the list) never reach a screen.
  return data.filter(isRecord) as T[];
}

/**
 * Gives callers something to iterate when the reply or its `data` is missing or is not an array.
 */
const listOf = <T>(reply: ServiceResult<T[]> | undefined): T[] =>
  Array.isArray(reply?.data) ? reply.data : [];

/**
 * Zero counts as "no city" in both number and text form, so 0 and '0' send no filter while 7 and
 * '7' do.
 */
const hasCityFilter = (cityId: number | string | undefined | null): cityId is number | string =>
  cityId !== undefined && cityId !== null && cityId !== '' && cityId !== 0 && cityId !== '0';

/**
 * Changes the given array in place. A repeated path keeps its first position, so the order of the
 * calls sets the order of the result.
 */
const addPath = (paths: string[], path: unknown) => {
  if (typeof path === 'string' && path !== '' && !paths.includes(path)) paths.push(path);
};

/**
 * Extra images come as plain strings or as objects with `image_url`. A null entry yields
 * undefined, which `addPath` ignores.
 */
const articleImagePaths = (article: DiscoverArticle, paths: string[]) => {
  addPath(paths, article.main_image);
  addPath(paths, article.image_url);
  for (const extra of article.additional_images ?? []) {
    addPath(paths, typeof extra === 'string' ? extra : extra?.image_url);
  }
};

const cityImagePaths = (city: LocationCity, paths: string[]) => {
  addPath(paths, city.main_image_url);
  addPath(paths, city.main_image);
  addPath(paths, city.image_url);
  for (const image of city.images ?? []) addPath(paths, image?.image_url);
};

/** Countries, cities, a city's page and the place content of the location endpoints. */
export class LocationService {
  /**
   * In milliseconds: 24 × 60 × 60 × 1000, one day.
   */
  static readonly CACHE_EXPIRATION = 86400000;
  /** The last successful country reply; empty until one arrives. */
  static countriesCache: LocationCacheEntry<LocationCountry[]> | null = null;
  /** The last successful city reply per country id ("1" and 1 share one entry). */
  static citiesCache = new Map<string, LocationCacheEntry<LocationCity[]>>();

  /**
   * The comparison is strict, so an entry exactly one day old has expired. A device clock set back
   * makes the age negative, which counts as valid.
   */
  static isCacheValid(timestamp: number): boolean {
    return Date.now() - timestamp < LocationService.CACHE_EXPIRATION;
  }

  /**
   * A hit returns the stored reply at once, and newer data shows up on a later call. Since each
   * hit also starts a request, the cache saves waiting, not traffic.
   */
  static async getCountries(): Promise<CountriesReply> {
    const entry = LocationService.countriesCache;
    if (entry && LocationService.isCacheValid(entry.timestamp)) {
      // Not awaited on purpose of speed; the refresh method catches its own errors, so no
      // rejection is left unhandled.
      void LocationService.refreshCountriesCache();
      return entry.data;
    }
    // With no valid entry a failure reaches the caller; an expired entry is not used as a
    // fallback.
    return LocationService.fetchCountriesFromAPI();
  }

  /**
   * Works like `getCountries`, with one entry per country. The key must be built with `String`
   * wherever the map is read or written, or 1 and "1" would miss each other.
   */
  static async getCitiesByCountry(countryId: number | string): Promise<CitiesReply> {
    const entry = LocationService.citiesCache.get(String(countryId));
    if (entry && LocationService.isCacheValid(entry.timestamp)) {
      void LocationService.refreshCitiesCache(countryId);
      return entry.data;
    }
    return LocationService.fetchCitiesByCountryFromAPI(countryId);
  }

  static async fetchCountriesFromAPI(): Promise<CountriesReply> {
    const reply = await getEnvelope<LocationCountry[]>('/location/mobile/countries');
    // An unsuccessful reply still goes back to the caller, but it leaves the previous entry and
    // its timestamp alone, so one bad answer does not wipe good data.
    if (reply.success === true) LocationService.countriesCache = { data: reply, timestamp: Date.now() };
    return reply;
  }

  static async fetchCitiesByCountryFromAPI(countryId: number | string): Promise<CitiesReply> {
    const reply = await getEnvelope<LocationCity[]>(
      `/location/mobile/countries/${pathSegment(countryId)}/cities`,
    );
    if (reply.success === true) {
      // Stored under the plain text id, not the `pathSegment` form used in the URL, to match the
      // lookups.
      LocationService.citiesCache.set(String(countryId), { data: reply, timestamp: Date.now() });
    }
    return reply;
  }

  static async refreshCountriesCache(): Promise<void> {
    try {
      await LocationService.fetchCountriesFromAPI();
    } catch (error) {
      console.error('Error refreshing countries cache:', describeFailure(error));
    }
  }

  /**
   * Swallows the failure after logging it, because `getCitiesByCountry` starts this without
   * awaiting it. The old entry stays in use until it expires.
   */
  static async refreshCitiesCache(countryId: number | string): Promise<void> {
    try {
      await LocationService.fetchCitiesByCountryFromAPI(countryId);
    } catch (error) {
      console.error(`Error refreshing cities cache for country ${countryId}:`, describeFailure(error));
    }
  }

  /** The active cities of every active country, joined in country order. */
  static async getAllCities(): Promise<AllCitiesResult> {
    try {
      const countries = await LocationService.getCountries();
      // Caught by this method's own catch, so the caller gets the failure result rather than a
      // rejection.
      if (countries.success !== true) throw new Error('Countries could not be fetched');
      // Strict comparison with the number 1: a country flagged true or "1" is left out.
      const active = listOf(countries).filter((country) => country.is_active === 1);
      // The requests run side by side, yet `Promise.all` keeps the order of `active`. A single
      // rejection fails the whole result, whereas a reply that merely lacks success is skipped
      // below.
      const replies = await Promise.all(
        active.map((country) => LocationService.getCitiesByCountry(country.id)),
      );
      const cities = replies
        .filter((reply) => reply.success === true)
        .flatMap((reply) => listOf(reply).filter((city) => city.is_active === 1));
      return { success: true, data: cities };
    } catch (error) {
      console.error('Error fetching all cities:', describeFailure(error));
      return { success: false, error: 'Failed to fetch all cities' };
    }
  }

  /** Warms the cache at start-up: the countries, then the cities of the first five of them. */
  static async preloadLocationData(): Promise<void> {
    try {
      // Goes to the network even when a valid entry exists, so start-up renews the country list.
      const countries = await LocationService.fetchCountriesFromAPI();
      if (countries.success !== true) return;
      // A country whose cities are at hand and fresh is not asked for again.
      const fresh = (id: number | string) => {
        const entry = LocationService.citiesCache.get(String(id));
        return entry !== undefined && LocationService.isCacheValid(entry.timestamp);
      };
      // The cut to five comes before the freshness test: if two of the first five are fresh, three
      // are fetched and the sixth country is not pulled in. Each request has its own catch, so one
      // failure does not stop the others.
      await Promise.all(
        listOf(countries)
          .slice(0, 5)
          .filter((country) => !fresh(country.id))
          .map((country) =>
            LocationService.fetchCitiesByCountryFromAPI(country.id).catch((error: unknown) => {
              console.error('Error preloading location data:', describeFailure(error));
            }),
          ),
      );
    } catch (error) {
      console.error('Error preloading location data:', describeFailure(error));
    }
  }

  static async getAllMustVisitPlaces(): Promise<MustVisitPlacesResult> {
    try {
      const places = await getList<MustVisitPlace>('/discovers/mobile/must-visit');
      return { success: true, data: places, message: 'Must visit places fetched successfully' };
    } catch (error) {
      // `data` is null here, not an empty list, so callers can tell a failure from a city set
      // without places.
      return {
        success: false,
        data: null,
        message: serverMessage(error) ?? 'An error occurred while fetching must visit places',
      };
    }
  }

  /**
   * The content of one city for a content type; `segment` is "tur_kayit", "aktivite_kayit",
   * "kurs_kayit" or "diger_kayit".
   */
  static async getToursByCity<Item = unknown>(
    cityName: string,
    segment = 'tur_kayit',
  ): Promise<CityContentReply<Item>> {
    // The name is lower-cased before it becomes a path segment, so "Ankara" and "ankara" request
    // the same path.
    const path = `/${pathSegment(segment)}/city/${pathSegment(String(cityName).toLowerCase())}`;
    try {
      const { data } = await ApiClient.get<CityContentReply<Item>>(path);
      // Thrown inside the try, so a body of the wrong shape ends in the same empty result as a
      // failed request.
      if (!isRecord(data)) throw new UnexpectedReplyError(path);
      return data;
    } catch (error) {
      console.error('Error fetching tours by city:', describeFailure(error));
      // Carries an empty `tours` list and a zero total, so a screen can read `data` without
      // checking `success` first.
      return {
        success: false,
        data: { tours: [], total: 0 },
        message: serverMessage(error) ?? 'An error occurred while fetching tours',
      };
    }
  }

  /**
   * Image paths for the start-up preload: every discover article's pictures, then the pictures of
   * the given country's cities. Never fails; returns what it collected.
   */
  static async getAllLocationImages(countryId: number | string, _unused?: unknown): Promise<string[]> {
    // Declared outside the try blocks, so paths gathered before a failure are still returned.
    const paths: string[] = [];
    try {
      // Stays empty if the categories cannot be read; the loop then does nothing and the cities
      // are still tried.
      let categories: DiscoverCategory[] = [];
      try {
        categories = await LocationService.getCategories();
      } catch (error) {
        console.error('Error fetching categories:', describeFailure(error));
      }
      // Categories are requested one after another, which keeps the paths in category order. A
      // failing category is logged and the next one goes on.
      for (const category of categories) {
        try {
          const articles = await LocationService.getDiscoversByCategory(category.id);
          for (const article of articles) articleImagePaths(article, paths);
        } catch (error) {
          console.error(`Error fetching discovers for category ${category.id}:`, describeFailure(error));
        }
      }
      try {
        // Uses the cached read, so this may answer from memory or fill the city cache for later
        // screens.
        const cities = await LocationService.getCitiesByCountry(countryId);
        if (cities.success === true) for (const city of listOf(cities)) cityImagePaths(city, paths);
      } catch (error) {
        console.error('Error fetching other cities:', describeFailure(error));
      }
    } catch (error) {
      console.error('Error in getAllLocationImages:', describeFailure(error));
    }
    return paths;
  }

  /**
   * Not cached, and failures reject to the caller.
   */
  static async getLocationDetail(cityId: number | string): Promise<CityDetailReply> {
    return getEnvelope(`/location/cities/${pathSegment(cityId)}`);
  }

  static async getCategories(): Promise<DiscoverCategory[]> {
    return getList('/discover-categories/mobile/all');
  }

  static async getDiscoversByCategory(
    categoryId: number | string,
    cityId?: number | string | null,
  ): Promise<DiscoverArticle[]> {
    // Without a usable city the parameter is left out entirely, which requests the category
    // unfiltered.
    return getList(
      `/discovers/mobile/by-category/${pathSegment(categoryId)}`,
      hasCityFilter(cityId) ? { cityId } : undefined,
    );
  }

  /** The city's top-level categories, each with its `discovers` and `sub_categories`. */
  static async getDiscoversByCity(cityId: number | string): Promise<DiscoverCategory[]> {
    return getList(`/discovers/mobile/by-city/${pathSegment(cityId)}`);
  }

  static async getMustVisitPlaces(cityId: number | string): Promise<MustVisitPlace[]> {
    return getList(`/discovers/mobile/must-visit/${pathSegment(cityId)}`);
  }

  /** Bypasses the cache. A bearer token stored on the device takes the place of the given one. */
  static async getCountriesWithToken({ token }: { token: string }): Promise<CountriesReply> {
    return getEnvelope('/location/countries', { Authorization: `Bearer ${token}` });
  }

  /**
   * Neither reads nor writes `citiesCache`, so its reply does not affect `getCitiesByCountry`.
   */
  static async getCitiesByCountryWithToken({
    countryId,
    token,
  }: {
    countryId: number | string;
    token: string;
  }): Promise<CitiesReply> {
    return getEnvelope(`/location/countries/${pathSegment(countryId)}/cities`, {
      Authorization: `Bearer ${token}`,
    });
  }

  static async getAllCitiesLocation(): Promise<CitiesReply> {
    return getEnvelope('/location/cities');
  }
}

export default LocationService;
