// What the cart's cards show, read from the stored entries.
import type { CartEntry } from '../../../store/slices/cart';
import { formatMoney, readMinor } from '../../../services/money';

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

/** The item's price with the cart's symbol; "-" when the record holds no readable price. */
export function priceText(item: Record<string, unknown>, symbol: string): string {
  const minor = readMinor(item.price);
  return minor === null ? '-' : formatMoney(minor, symbol);
}

/** Whether every entry carries a readable price: the cart cannot be bought at a made-up total. */
export const everyEntryPriced = (entries: readonly CartEntry[]): boolean =>
  entries.every((entry) => readMinor(entry.item.price) !== null);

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

/** The car's pictures for the slider: the main image, then each additional one; empty paths dropped. */
export function offerImages(car: unknown): string[] {
  if (!car || typeof car !== 'object') return [];
  const details = car as { main_image?: unknown; additional_images?: unknown };
  const additional = Array.isArray(details.additional_images) ? details.additional_images : [];
  const paths = [
    details.main_image,
    ...additional.map((entry) =>
      entry && typeof entry === 'object' ? (entry as { image_url?: unknown }).image_url : undefined,
    ),
  ];
  return paths.filter((path): path is string => typeof path === 'string' && path.trim() !== '');
}

export { pagerPage as sliderPage } from '../../../components/pagerPage';

/** A fact of the record shown as it came; "-" when it is missing. */
export function factText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  const shown = String(value).trim();
  return shown === '' ? '-' : shown;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

/** An ISO date or date-time as a Turkish local date; any other text unchanged; '' when unreadable. */
function localDay(value: string): string {
  if (!ISO_DATE.test(value)) return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('tr-TR');
}

/** The offer's validity line: its trip date, else its expiry day; '' for an offer without an expiry. */
export function validityText(item: Record<string, unknown>): string {
  const validUntil = text(item.valid_until);
  if (!validUntil) return '';
  const tourDate = text(item.tour_date);
  const day = tourDate ? localDay(tourDate) : '';
  return day || localDay(validUntil);
}
