import { imageUrl } from '../../../services/config';
import { formatWholeNumber } from '../../../components/tourCard/tourCardFormat';
import type { Purchase } from '../../../services/types/commerce';
import type { TourOffer } from '../../../services/types/offers';
import { dayMonthYear } from '../dateText';

export const INVALID_DATE = 'Geçersiz Tarih';

const SHORT_DATE = /^(\d{2})\.(\d{2})\.(\d{2})$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** DD.MM.YY as local midnight in the year 2000 + YY. */
function readShortDate(text: string): Date | null {
  const match = SHORT_DATE.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  return new Date(2000 + Number(year), Number(month) - 1, Number(day));
}

/** An ISO 8601 date (midnight UTC) or date-time (local time without an offset); null otherwise. */
export function readIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  if (!DATE_ONLY.test(trimmed) && !ISO_DATE_TIME.test(trimmed)) return null;
  const date = new Date(trimmed);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "DD.MM.YYYY & HH:MM"; the hour and minute come from the time text when it holds a ":". */
export function formatDateTime(dateText: string | null | undefined, timeText?: string | null): string {
  if (!dateText) return INVALID_DATE;
  const date = readShortDate(dateText) ?? readIsoDate(dateText);
  if (!date) return INVALID_DATE;
  let hour = pad2(date.getHours());
  let minute = pad2(date.getMinutes());
  if (timeText && timeText.includes(':')) {
    const [h, m] = timeText.split(':');
    hour = h;
    minute = m;
  }
  return `${dayMonthYear(date)} & ${hour}:${minute}`;
}

/** The completion day as DD.MM.YYYY; a number counts as milliseconds since the epoch. */
export function formatCompletedDate(value: unknown): string {
  let date: Date | null = null;
  if (typeof value === 'string') date = readShortDate(value) ?? readIsoDate(value);
  else if (typeof value === 'number' && Number.isFinite(value)) date = new Date(value);
  if (!date || Number.isNaN(date.getTime())) return INVALID_DATE;
  return dayMonthYear(date);
}

/**
 * The moment a text stands for when ordering the list. Besides ISO texts, the booking forms
 * DD.MM.YY and DD.MM.YY - HH:MM are read, so bookings without a completion still sort by their day.
 */
export function sortInstant(text: string | null | undefined): number | null {
  if (!text) return null;
  const trimmed = text.trim();
  const booking = /^(\d{2}\.\d{2}\.\d{2})\s*-\s*(\d{1,2}):(\d{2})$/.exec(trimmed);
  if (booking) {
    const day = readShortDate(booking[1]);
    if (day) day.setHours(Number(booking[2]), Number(booking[3]));
    return day ? day.getTime() : null;
  }
  const date = readShortDate(trimmed) ?? readIsoDate(trimmed);
  return date ? date.getTime() : null;
}

export type PastEntry = { type: 'offer'; data: TourOffer } | { type: 'purchase'; data: Purchase };

export const offerSortDate = (offer: TourOffer): string => offer.completed_date || offer.tour_date || '';
export const purchaseSortDate = (purchase: Purchase): string =>
  purchase.completion?.date || purchase.booking_details?.start_date || '';

/**
 * Offers then purchases, sorted newest first. The sort is stable, so equal instants keep offers
 * first; entries whose date cannot be read go to the end in their list order.
 */
export function mergePastEntries(offers: TourOffer[], purchases: Purchase[]): PastEntry[] {
  const entries: PastEntry[] = [
    ...offers.map((data): PastEntry => ({ type: 'offer', data })),
    ...purchases.map((data): PastEntry => ({ type: 'purchase', data })),
  ];
  const keyed = entries.map((entry, index) => ({
    entry,
    index,
    instant: sortInstant(entry.type === 'offer' ? offerSortDate(entry.data) : purchaseSortDate(entry.data)),
  }));
  keyed.sort((a, b) => {
    if (a.instant === null || b.instant === null) {
      if (a.instant !== b.instant) return a.instant === null ? 1 : -1;
      return a.index - b.index;
    }
    return b.instant - a.instant || a.index - b.index;
  });
  return keyed.map(({ entry }) => entry);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The car's pictures, main image first, each as a full address. */
export function offerImages(offer: TourOffer): string[] {
  const car = offer.car_details;
  if (!car) return [];
  const paths: unknown[] = [car.main_image];
  if (Array.isArray(car.additional_images)) {
    paths.push(...car.additional_images.map((entry) => entry?.image_url));
  } else if (Array.isArray(car.car_images)) {
    paths.push(...car.car_images.map((entry) => (typeof entry === 'string' ? entry : entry?.image_url)));
  }
  return paths.filter(nonEmptyText).map(imageUrl);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The rating pill: the car's average, else the offer's rating at one decimal, else "-", with the count. */
export function offerRatingText(offer: TourOffer): string {
  const car = offer.car_details;
  let rating = '-';
  if (isSet(car?.average_rating)) rating = String(car.average_rating);
  else if (typeof offer.rating === 'number' && Number.isFinite(offer.rating))
    rating = offer.rating.toFixed(1);
  const count = car?.rating_count;
  return count ? `${rating} (${count})` : rating;
}

export const offerTitle = (offer: TourOffer): string => {
  const car = offer.car_details;
  // A missing part is left empty but keeps its separator: "Renault & Trafic & ".
  return [car?.brand_name, car?.model_name, car?.year]
    .map((value) => (isSet(value) ? String(value) : ''))
    .join(' & ');
};

/** The whole part of an amount given as a number or numeric text; 0 when unreadable. */
export function wholePart(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(amount) ? Math.trunc(amount) : 0;
}

/** Stored stars of a rating, read as a decimal number; 0 when unreadable or no count of one to five stars. */
export function storedStars(rating: string | number | null | undefined): number {
  const value = typeof rating === 'number' ? rating : parseFloat(String(rating ?? ''));
  return Number.isFinite(value) && value >= 1 && value <= 5 ? value : 0;
}

/** Chosen stars rebuilt from a reply: one entry per offer that carries the user's rating. */
export function starsFromOffers(offers: TourOffer[]): Record<number, number> {
  const stars: Record<number, number> = {};
  for (const offer of offers) {
    if (offer.user_rating) stars[offer.id] = storedStars(offer.user_rating.rating);
  }
  return stars;
}

/** The purchase's title from its snapshot: "tr", else "en", else the first entry; null without one. */
export function snapshotTitle(purchase: Purchase): string | null {
  const translations = purchase.item_snapshot?.translations;
  if (!Array.isArray(translations) || translations.length === 0) return null;
  const entry =
    translations.find((row) => row?.code === 'tr') ??
    translations.find((row) => row?.code === 'en') ??
    translations[0];
  return entry?.title ?? null;
}

/** The start point of the snapshot's route: "city, country", else its location. */
export function startPointPlace(purchase: Purchase): string | null {
  const program = purchase.item_snapshot?.travel_program;
  if (!Array.isArray(program) || program.length === 0) return null;
  const start = program.find((stop) => stop?.type === 'start_point');
  if (!start) return null;
  if (start.city && start.country) return `${start.city}, ${start.country}`;
  return start.location || null;
}

/** The card's place: the start point, else the booking city (with ", Türkiye"), else "Türkiye". */
export function purchasePlace(purchase: Purchase): string {
  const start = startPointPlace(purchase);
  if (start) return start;
  const city = purchase.booking_details?.city;
  if (city) {
    if (city.toLowerCase() === 'türkiye' || city.includes('Türkiye')) return city;
    return `${city}, Türkiye`;
  }
  return 'Türkiye';
}

/** The purchase picture: an "http" address unchanged, a path under the image server, else null. */
export function purchaseImageUri(purchase: Purchase): string | null {
  const path = purchase.image_url;
  if (!nonEmptyText(path)) return null;
  return path.startsWith('http') ? path : imageUrl(path);
}

/** The average at one decimal when above 0, else the fallback. */
export function purchaseRatingText(purchase: Purchase, fallback: string): string {
  const average = Number(purchase.rating?.average);
  return Number.isFinite(average) && average > 0 ? average.toFixed(1) : fallback;
}

/** "₺" and the whole part of an amount, grouped in the Turkish way. */
/** "₺1.250"; "-" when the amount is absent or no number: no price is made up. */
export const liraText = (value: unknown): string => {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(amount) ? `₺${formatWholeNumber(Math.trunc(amount))}` : '-';
};

/**
 * The purchase card's date box: the completion date, else the booking date. A booking date of the
 * form DD.MM.YY - HH:MM shows its day and time, which the plain date rule would call unreadable.
 */
export function purchaseDateText(purchase: Purchase): string {
  const completion = purchase.completion?.date;
  if (completion) return formatDateTime(completion);
  const start = purchase.booking_details?.start_date ?? '';
  const booking = /^(\d{2}\.\d{2}\.\d{2})\s*-\s*(\d{1,2}:\d{2})$/.exec(start.trim());
  return booking ? formatDateTime(booking[1], booking[2]) : formatDateTime(start);
}
