// The short form in which the seed writes its bookable items; content.ts expands each into its
// detail record.

/** Names in the app's four languages: Turkish, English, Arabic, Russian. */
export type Names = [tr: string, en: string, ar: string, ru: string];

export type StopType = 'start_point' | 'stop' | 'end_point';

export type DurationUnit = 'hour' | 'minute' | 'day' | 'year';

/** A programme stop: [type, city, location, Turkish description, English description, duration?, unit?]. */
export type StopSpec = [StopType, string, string, string, string, string?, string?];

/** Departure times per city; every open day carries the same slots. */
export type Departures = { city: string; location: string; times: string[] }[];

export type TierPlan =
  | { kind: 'family' }
  | { kind: 'flat' }
  | { kind: 'none' }
  /** Adult prices per departure place, base and discount. */
  | { kind: 'places'; places: { stop: string; base: number; discount?: number }[] };

/** The extras an item may offer; content.ts holds their names and prices. */
export type ExtraKey = 'lunch' | 'pickup' | 'photos' | 'insurance' | 'equipment' | 'video' | 'dinner';

export interface ItemSpec {
  id: number;
  title: Names | [string, string];
  about: [string, string];
  categories: number[];
  city: string;
  stops: StopSpec[];
  departures: Departures;
  days: string[];
  window: { start: string; end?: string; last?: string } | { ranges: [string, string][] };
  base: number;
  discount?: number;
  currency?: string;
  tiers: TierPlan;
  rating: [number, number];
  duration: string;
  unit: DurationUnit;
  maxPerson: number;
  guide: string;
  cancel: number;
  extras: ExtraKey[];
  images: string[];
  agency: string;
  highlights: [string, string][];
  created: string;
}
