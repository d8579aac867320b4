// The cancelled list: merging offers and purchases, ordering them and the texts of their date boxes.
import type { Purchase } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';
import { dayMonthYear, widenYear } from '../dateText';
import { sortInstant } from '../past/pastRules';

export type ReservationListEntry = { type: 'offer'; data: TourOffer } | { type: 'purchase'; data: Purchase };

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO 8601 date or date-time as a time; a date alone is midnight UTC, a date-time without offset local. */
export function isoTime(value: unknown): number | null {
  if (typeof value !== 'string' || !ISO_DATE.test(value.trim())) return null;
  const time = new Date(value.trim()).getTime();
  return Number.isNaN(time) ? null : time;
}

/** The ids of the offers that come back as bookings of their own ("tour_offer" purchases). */
function boughtOfferIds(purchases: readonly Purchase[]): Set<number> {
  const ids = new Set<number>();
  for (const purchase of purchases) {
    if (String(purchase.item_type).toLowerCase() === 'tour_offer' && typeof purchase.item_id === 'number') {
      ids.add(purchase.item_id);
    }
  }
  return ids;
}

/**
 * Offers first, then purchases, each in reply order; then newest first, unreadable dates counting as
 * now. A bought offer is listed once, as the booking that holds what was paid.
 */
export function mergeCancelled(
  offers: readonly TourOffer[],
  purchases: readonly Purchase[],
  now: number = Date.now(),
): ReservationListEntry[] {
  const bought = boughtOfferIds(purchases);
  const entries: ReservationListEntry[] = [
    ...offers
      .filter((offer) => !bought.has(offer.id))
      .map((data): ReservationListEntry => ({ type: 'offer', data })),
    ...purchases.map((data): ReservationListEntry => ({ type: 'purchase', data })),
  ];
  const timeOf = (entry: ReservationListEntry) => {
    const date = entry.type === 'offer' ? entry.data.tour_date : entry.data.booking_details?.start_date;
    // A booking's own "DD.MM.YY - HH:MM" and cart "DD.MM.YY" forms are dates too.
    return isoTime(date) ?? sortInstant(typeof date === 'string' ? date : null) ?? now;
  };
  return entries
    .map((entry, index) => ({ entry, index, time: timeOf(entry) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ entry }) => entry);
}

/** DD.MM.YYYY of a time in the device's local time. */
export const shortTurkishDate = (time: number): string => dayMonthYear(time);

/** The text of a date box, from a date text and a time text. */
export function formatCancelledDateTime(date: unknown, time: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  if (date.includes(' - ')) {
    const [datePart, timePart] = date.split(' - ');
    return `${widenYear(datePart)} & ${timePart}`;
  }
  if (typeof time !== 'string' || !time) return date;
  const at = isoTime(date);
  if (at === null) return date;
  return `${shortTurkishDate(at)} & ${time.split(':').slice(0, 2).join(':')}`;
}

/** An offer's validity date as DD.MM.YYYY; an unreadable one is shown as it came. */
export function validUntilText(value: unknown): string {
  const at = isoTime(value);
  if (at !== null) return shortTurkishDate(at);
  return typeof value === 'string' ? value : '';
}

/** Brand, then model and year when set, joined by ", ". */
export function offerTitle(offer: TourOffer): string {
  const car = offer.car_details;
  if (!car) return '';
  return [car.brand_name, car.model_name, car.year]
    .filter((part) => part !== undefined && part !== null && String(part) !== '')
    .map(String)
    .join(', ');
}

/** average_rating, else the offer's rating, else "-", as it comes; then "(count)" when the count is set. */
export function offerRatingText(offer: TourOffer): { value: string; count: string } {
  const car = offer.car_details;
  const value = car?.average_rating ?? offer.rating;
  const shown = value === undefined || value === null || value === '' ? '-' : String(value);
  const count = car?.rating_count;
  return { value: shown, count: count ? `(${count})` : '' };
}
