// What the cart's cards show, read from the stored entries.
import type { CartEntry } from '../../../store/slices/cart';
import { toMinor } from '../purchase/money';

const DISPLAY_ORDER = ['tourOffer', 'tour', 'activity', 'course', 'other'] as const;

/** Offers first, then tours, activities, courses and other items, each group in cart order. */
export function displayOrder(entries: readonly CartEntry[]): CartEntry[] {
  return DISPLAY_ORDER.flatMap((type) => entries.filter((entry) => entry.type === type));
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "4.5", or "-" for a missing or zero rating. */
export function ratingText(rating: unknown): string {
  const value = typeof rating === 'number' ? rating : parseFloat(text(rating));
  return Number.isFinite(value) && value !== 0 ? value.toFixed(1) : '-';
}

/** The city with its country, else the city, else the location, else "Türkiye". */
export function placeText(item: Record<string, unknown>): string {
  const city = text(item.city);
  const country = text(item.country);
  if (city) return country ? `${city}, ${country}` : city;
  return text(item.location) || 'Türkiye';
}

/** The item's price in minor units; 0 when it does not read as a number. */
export const priceMinor = (item: Record<string, unknown>): number => toMinor(item.price) ?? 0;

export const DETAIL_LABELS: Record<string, string> = {
  activity: 'Aktivite Detayı',
  course: 'Kurs Detayı',
  other: 'Detay',
  tour: 'Tur Detayı',
};

/** The tour detail's source list and detail code for a cart entry's type. */
export function detailRouteOf(type: string): { source: string; type: string } {
  if (type === 'activity') return { source: 'aktivite_kayit', type: 'aktivite' };
  if (type === 'course') return { source: 'kurs_kayit', type: 'kurs' };
  if (type === 'other') return { source: 'diger_kayit', type: 'diger' };
  return { source: 'tur_kayit', type: 'tur' };
}

/** "2 Yetişkin, 1 Genç": adults always, youths and children when there are any. */
export function peopleText(people: unknown): string {
  if (!people || typeof people !== 'object') return '';
  const counts = people as Record<string, unknown>;
  const number = (key: string) =>
    typeof counts[key] === 'number' ? (counts[key] as number) : Number(counts[key]) || 0;
  const parts = [`${number('adult')} Yetişkin`];
  if (number('youth') > 0) parts.push(`${number('youth')} Genç`);
  if (number('child') > 0) parts.push(`${number('child')} Çocuk`);
  return parts.join(', ');
}
