// The purchase screen's pure rules: unit prices by city, guide languages, extras, the total and the dates.
import type { PersonCounts } from '../checkoutParams';
import type { ExtraPrice, KidPrice } from '../../tours/tourDetailRecord';
import { readMinor, roundMinor, toMinor } from '../../../services/money';

export type PriceCategory = keyof PersonCounts;
export const PRICE_CATEGORIES: readonly PriceCategory[] = ['adult', 'student', 'youth', 'child'];

/** The unit price of each category in minor units; null where the item lists no price for it. */
export type UnitPrices = Record<PriceCategory, number | null>;

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

/** The tier's charge: its discount price unless that is missing, empty or the number 0. */
function tierCharge(tier: KidPrice): unknown {
  const sale = tier.stop_discount_price;
  const saleMissing = sale === null || sale === undefined || sale === '' || sale === 0;
  return saleMissing ? tier.stop_price : sale;
}

/**
 * Unit prices for the chosen city. A city's own tier wins over another city's, a type's own tier over
 * the "all" tier; an adult-only list prices everyone as an adult. A category with no tier stays unpriced.
 */
export function getPrices(
  tiers: readonly KidPrice[] | null | undefined,
  city: string | undefined,
): UnitPrices {
  const list = (Array.isArray(tiers) ? tiers : []).filter(
    (tier): tier is KidPrice => !!tier && typeof tier === 'object',
  );
  const wanted = lower(city ?? '');
  const matched = list.filter(
    (tier) => typeof tier.stop_location === 'string' && lower(tier.stop_location).includes(wanted),
  );
  const first = (from: readonly KidPrice[], type: string) => from.find((tier) => tier.type === type);
  const candidates = (type: string) => [first(matched, type), first(list, type)];
  const adultOnly =
    list.some((tier) => tier.type === 'adult') &&
    !list.some((tier) => ['student', 'child', 'baby', 'all'].includes(tier.type));
  const adultFallback = adultOnly ? candidates('adult') : [];

  const pick = (...options: (KidPrice | undefined)[]): number | null => {
    const tier = options.find((option) => option !== undefined);
    return tier ? readMinor(tierCharge(tier)) : null;
  };
  return {
    adult: pick(...candidates('adult'), ...candidates('all')),
    student: pick(...candidates('student'), ...candidates('all'), ...adultFallback),
    youth: pick(...candidates('child'), ...candidates('all'), ...adultFallback),
    child: pick(...candidates('baby'), ...candidates('child'), ...candidates('all'), ...adultFallback),
  };
}

/** Guide-language codes from "tr, en"; "en" when none are given. Empty parts stay. */
export function parseGuideLanguages(text: string | null | undefined): string[] {
  const source = typeof text === 'string' ? text : 'en';
  return source.split(',').map((code) => code.trim());
}

/** A code's name from the tables, else the code as written. */
export function getLanguageName(
  code: string,
  translateKey: (key: `common.languages.${string}`) => string,
): string {
  const key = `common.languages.${code.toLowerCase()}` as const;
  const name = translateKey(key);
  return name && name !== key ? name : code;
}

export interface ExtraItem {
  id: number;
  name: string;
  description: string;
  price: number | string | undefined;
  type: string;
  per_person: boolean;
  /** The price as a number (major units); 0 when it does not read as one. */
  calculatedPrice: number;
}

/** The text under the language code, then "tr", "en", the first value; a non-JSON text is itself the value. */
function localised(text: unknown, languageCode: string, fallback: string): string {
  if (typeof text !== 'string') return fallback;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return typeof parsed === 'string' ? parsed : text;
  }
  const values = parsed as Record<string, unknown>;
  for (const key of [languageCode, 'tr', 'en']) {
    const value = values[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  const any = Object.values(values).find((value) => typeof value === 'string' && value.trim() !== '');
  return typeof any === 'string' ? any : fallback;
}

const truthy = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

export function parseExtraPrices(
  extras: readonly ExtraPrice[] | null | undefined,
  languageCode: string,
  fallbackName: string,
): ExtraItem[] {
  // An extra without a readable price is not offered: it cannot be bought at a made-up price.
  return (Array.isArray(extras) ? extras : [])
    .filter((extra): extra is ExtraPrice => !!extra && typeof extra === 'object')
    .filter((extra) => readMinor(extra.price) !== null)
    .map((extra) => {
      const calculated = readMinor(extra.price);
      return {
        id: Number(extra.id),
        name: localised(extra.name, languageCode, fallbackName),
        description: localised(extra.description, languageCode, ''),
        price: extra.price,
        type: typeof extra.type === 'string' ? extra.type : '',
        per_person: truthy(extra.per_person),
        calculatedPrice: calculated === null ? 0 : calculated / 100,
      };
    });
}

/** The item's length as a number; 1 when missing, empty, unreadable or 0. */
export function readDuration(value: unknown): number {
  const number = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(number) && number > 0 ? number : 1;
}

export const isDays = (durationType: string | undefined) => (durationType ?? 'day') === 'day';

export interface TotalInput {
  counts: PersonCounts;
  prices: UnitPrices;
  extras: readonly ExtraItem[];
  selected: Readonly<Record<string, boolean>>;
  duration: number;
  durationType: string | undefined;
}

export const travellers = (counts: PersonCounts) =>
  counts.adult + counts.student + counts.youth + counts.child;

/** The booking total in minor units, rounded once at the end. */
export function computeTotal({
  counts,
  prices,
  extras,
  selected,
  duration,
  durationType,
}: TotalInput): number {
  const people = travellers(counts);
  const base = PRICE_CATEGORIES.reduce(
    (sum, category) => sum + counts[category] * (prices[category] ?? 0),
    0,
  );
  let sum = base;
  for (const extra of extras) {
    if (!selected[extra.id]) continue;
    const price = toMinor(extra.price);
    const perPerson = extra.per_person ? people : 1;
    if (extra.type === 'once') sum += price * perPerson;
    else if (extra.type === 'once_percent') sum += ((base * (price / 100)) / 100) * perPerson;
    else if (extra.type === 'daily') sum += price * (isDays(durationType) ? duration : 1) * perPerson;
    else sum += price;
  }
  return roundMinor(sum);
}

/** Whole days the booking spans: the length in days (a fraction dropped), or started days of hours. */
export function dayOffset(duration: number, durationType: string | undefined): number {
  return isDays(durationType) ? Math.floor(duration) : Math.ceil(duration / 24);
}

const two = (value: number) => String(value).padStart(2, '0');

export interface BookingDates {
  /** "DD.MM.YY", or "" when the departure text cannot be read. */
  startDate: string;
  endDate: string;
}

/** The start of "DD.MM.YY - HH:MM" and the end that many days later, both "DD.MM.YY". */
export function bookingDates(
  dateTime: string,
  duration: number,
  durationType: string | undefined,
): BookingDates {
  const match = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{2})\b/.exec(dateTime);
  if (!match) return { startDate: '', endDate: '' };
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const end = new Date(2000 + year, month - 1, day + dayOffset(duration, durationType));
  return {
    startDate: `${two(day)}.${two(month)}.${two(year)}`,
    endDate: `${two(end.getDate())}.${two(end.getMonth() + 1)}.${two(end.getFullYear() % 100)}`,
  };
}

/** The time after " - ", or "". */
export function departureTime(dateTime: string): string {
  const at = dateTime.indexOf(' - ');
  return at < 0 ? '' : dateTime.slice(at + 3).trim();
}
