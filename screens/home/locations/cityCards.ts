import type { TextKey } from '../../../i18n/catalog';
import { IMAGE_URL } from '../../../services/config';
import type {
  LanguageId,
  LocationCity,
  LocationCountry,
  LocationTranslationRow,
} from '../../../services/types/locations';
import { rowInLanguage } from '../translationRows';

/** The `short_desc` of the first row in the language, else of the first row; '' without rows. */
export function getTranslatedText(translations: unknown, languageId: LanguageId): string {
  if (!Array.isArray(translations) || translations.length === 0) return '';
  const rows = translations as LocationTranslationRow[];
  const row = rowInLanguage(rows, languageId) ?? rows[0];
  return typeof row?.short_desc === 'string' ? row.short_desc : '';
}

export const withDisplayName = <T extends LocationCountry | LocationCity>(
  record: T,
  languageId: LanguageId,
): T => ({
  ...record,
  name: getTranslatedText(record.translations, languageId),
});

export const isActiveCity = (city: LocationCity): boolean => city.is_active === 1;

/** The card's pictures: the main picture, then the first extra one; at most two paths. */
export function cardPictures(city: LocationCity): string[] {
  const pictures: string[] = [];
  if (city.main_image_url) pictures.push(city.main_image_url);
  const first = Array.isArray(city.images) ? city.images[0]?.image_url : undefined;
  if (first) pictures.push(first);
  return pictures;
}

export const PRELOADED_CITY_COUNT = 10;

/** Full picture addresses of the first cities, city by city, for the image cache. */
export function preloadAddresses(cities: LocationCity[], count = PRELOADED_CITY_COUNT): string[] {
  return cities.slice(0, count).flatMap((city) => cardPictures(city).map((path) => `${IMAGE_URL}${path}`));
}

export interface CitySearchResult {
  searching: boolean;
  shown: LocationCity[];
}

/** Filters by display name, case-insensitively; a blank text gives the whole list. */
export function searchCities(cities: LocationCity[], searchText: string): CitySearchResult {
  const query = searchText.toLowerCase().trim();
  if (query === '') return { searching: false, shown: cities };
  return { searching: true, shown: cities.filter((city) => city.name.toLowerCase().includes(query)) };
}

export interface EmptyListState {
  loadingCountries: boolean;
  loadingCities: boolean;
  searchText: string;
  searching: boolean;
}

export function emptyListKey(state: EmptyListState): TextKey {
  if (state.loadingCountries || state.loadingCities) return 'locations.loading';
  if (state.searchText.trim() !== '') return 'locations.noSearchResults';
  if (state.searching) return 'locations.noCities';
  return 'locations.noCountryCities';
}

/** The next picture of a rotating card; an absent index counts as 0. */
export const nextImageIndex = (index: number | undefined, count: number): number =>
  count > 0 ? ((index ?? 0) + 1) % count : 0;
