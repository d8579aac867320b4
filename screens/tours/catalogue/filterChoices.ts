import { translate, type TextKey } from '../../../i18n/catalog';
import type { ContentFilterQuery } from '../filterQuery';

/** What the filter sheet narrows by; the screen holds an applied and a pending copy. */
export interface FilterChoices {
  categories: number[];
  minPrice: number;
  maxPrice: number;
  startDate: string | null;
  endDate: string | null;
  startCities: string[];
  cancellationTypes: string[];
  languages: string[];
  timeSlots: string[];
  durations: string[];
  ratings: number[];
}

export const EMPTY_CHOICES: FilterChoices = {
  categories: [],
  minPrice: 0,
  maxPrice: 0,
  startDate: null,
  endDate: null,
  startCities: [],
  cancellationTypes: [],
  languages: [],
  timeSlots: [],
  durations: [],
  ratings: [],
};

export const copyChoices = (choices: FilterChoices): FilterChoices => ({
  ...choices,
  categories: [...choices.categories],
  startCities: [...choices.startCities],
  cancellationTypes: [...choices.cancellationTypes],
  languages: [...choices.languages],
  timeSlots: [...choices.timeSlots],
  durations: [...choices.durations],
  ratings: [...choices.ratings],
});

export type ListChoice =
  'categories' | 'startCities' | 'cancellationTypes' | 'languages' | 'timeSlots' | 'durations' | 'ratings';

/** Appends an option at the end of its list, or removes it when it is there. */
export function toggleOption<K extends ListChoice>(
  choices: FilterChoices,
  field: K,
  option: FilterChoices[K][number],
): FilterChoices {
  const list = choices[field] as (string | number)[];
  const next = list.includes(option) ? list.filter((entry) => entry !== option) : [...list, option];
  return { ...choices, [field]: next };
}

export const CANCELLATION_OPTIONS: readonly { code: string; textKey: TextKey }[] = [
  { code: 'easy', textKey: 'allTours.filter.easyCancellation' },
  { code: 'non_cancellable', textKey: 'allTours.filter.nonCancellable' },
];

export const LANGUAGE_OPTIONS: readonly string[] = [
  'tr',
  'en',
  'de',
  'ru',
  'ar',
  'fr',
  'es',
  'it',
  'zh',
  'ja',
];

const TURKISH_LANGUAGE_NAMES: Record<string, string> = {
  tr: 'Türkçe',
  en: 'İngilizce',
  de: 'Almanca',
  ru: 'Rusça',
  ar: 'Arapça',
  fr: 'Fransızca',
  es: 'İspanyolca',
  it: 'İtalyanca',
  zh: 'Çince',
  ja: 'Japonca',
};

export function getLocalizedLanguageName(code: string): string {
  const key = `common.languages.${code}` as const;
  const text = translate(key);
  if (text !== key) return text;
  return TURKISH_LANGUAGE_NAMES[code] ?? code;
}

export const TIME_SLOT_OPTIONS: readonly string[] = ['08:00-12:00', '12:00-17:00', '17:00-24:00'];

export const DURATION_OPTIONS: readonly { code: string; textKey: TextKey }[] = [
  { code: 'tam-gün', textKey: 'allTours.filter.fullDay' },
  { code: '1-gece-2-gün', textKey: 'allTours.filter.oneNightTwoDays' },
  { code: '3-gece-4-gün', textKey: 'allTours.filter.threeNightsFourDays' },
  { code: '4-gece-5-gün', textKey: 'allTours.filter.fourNightsFiveDays' },
  { code: '1-hafta', textKey: 'allTours.filter.oneWeek' },
];

export const RATING_OPTIONS: readonly number[] = [5, 4, 3, 2, 1];

/** A start city's label: its first character upper-cased the locale-independent way ("izmir" → "Izmir"). */
export function startCityLabel(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The digits of a typed price as a whole number; no digits gives 0. */
export function readPriceInput(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : parseInt(digits, 10);
}

/** Leaving the lowest-price field: a lowest above a set highest becomes the highest. */
export function settleMinPrice(choices: FilterChoices): FilterChoices {
  if (choices.maxPrice !== 0 && choices.minPrice > choices.maxPrice) {
    return { ...choices, minPrice: choices.maxPrice };
  }
  return choices;
}

/** Leaving the highest-price field: a set highest below the lowest becomes the lowest. */
export function settleMaxPrice(choices: FilterChoices): FilterChoices {
  if (choices.maxPrice !== 0 && choices.maxPrice < choices.minPrice) {
    return { ...choices, maxPrice: choices.minPrice };
  }
  return choices;
}

const instant = (iso: string | null): number => (iso ? Date.parse(iso) : NaN);

/** A start later than the pending end drops the end. */
export function pickStartDate(choices: FilterChoices, start: string): FilterChoices {
  if (choices.endDate && instant(start) > instant(choices.endDate)) {
    return { ...choices, startDate: start, endDate: null };
  }
  return { ...choices, startDate: start };
}

/** An end earlier than the pending start becomes the start. */
export function pickEndDate(choices: FilterChoices, end: string): FilterChoices {
  if (choices.startDate && instant(end) < instant(choices.startDate)) {
    return { ...choices, endDate: choices.startDate };
  }
  return { ...choices, endDate: end };
}

export interface ChoicesQueryOptions {
  segment: string;
  /** The grid takes its category from the selected tab, never from the sheet. */
  withCategories: boolean;
  withStartCities: boolean;
}

/** The query of "Uygula": `type`, `api_path` and each key whose choice is set. */
export function choicesToQuery(choices: FilterChoices, options: ChoicesQueryOptions): ContentFilterQuery {
  const query: ContentFilterQuery = { type: 'tour', api_path: options.segment };
  const join = (list: readonly (string | number)[]) => list.map(String).join(',');
  if (options.withCategories && choices.categories.length) query.category_id = join(choices.categories);
  if (choices.minPrice > 0) query.min_price = String(choices.minPrice);
  if (choices.maxPrice > 0) query.max_price = String(choices.maxPrice);
  if (choices.startDate) query.start_date = choices.startDate;
  if (choices.endDate) query.end_date = choices.endDate;
  if (options.withStartCities && choices.startCities.length) query.start_cities = join(choices.startCities);
  if (choices.cancellationTypes.length) query.cancellation_types = join(choices.cancellationTypes);
  if (choices.languages.length) query.languages = join(choices.languages);
  if (choices.timeSlots.length) query.time_slots = join(choices.timeSlots);
  if (choices.durations.length) query.durations = join(choices.durations);
  if (choices.ratings.length) query.ratings = join(choices.ratings);
  return query;
}

/**
 * A request's query with the applied sheet choices added beneath it: typing, a tab press or a
 * refresh keeps narrowing by what the sheet shows as applied. The grid's category comes from its tab.
 */
export function withAppliedChoices(
  query: ContentFilterQuery,
  applied: FilterChoices,
  options: ChoicesQueryOptions,
): ContentFilterQuery {
  const filters: ContentFilterQuery = choicesToQuery(applied, options);
  delete filters.type;
  delete filters.api_path;
  return { ...filters, ...query };
}
