// Turning the purchase screen's booking into a cart entry, and the cart's one-currency rule.
import type { CartEntry, CartEntryType } from '../../../store/slices/cart';
import type { TourInfo } from '../../tours/tourRoutes';
import type {
  BookedTourInfo,
  CheckoutTourInfo,
  FallbackTourInfo,
  PersonCounts,
  SelectedExtras,
} from '../checkoutParams';
import { fromMinor, getCurrencySymbol } from '../../../services/money';
import { bookingDates, dayOffset, departureTime, travellers, type ExtraItem } from './purchaseRules';

/** Cart entry type from the detail code: "aktivite", "kurs", "diger"/"diğer", anything else a tour. */
export function entryTypeOf(contentType: string | undefined): Exclude<CartEntryType, 'tourOffer'> {
  const code = (contentType ?? '').toLocaleLowerCase('tr-TR');
  if (code.includes('aktivite')) return 'activity';
  if (code.includes('kurs')) return 'course';
  if (code.includes('diger') || code.includes('diğer')) return 'other';
  return 'tour';
}

/** "TL" and "TRY" name one currency; case does not matter. */
export function normalisedCurrency(code: unknown): string {
  const text = typeof code === 'string' && code.trim() !== '' ? code.trim().toUpperCase() : 'TL';
  return text === 'TRY' ? 'TL' : text;
}

/** The cart's currency: that of its first entry ("TL" for an entry without one, such as an offer). */
export const cartCurrency = (entries: readonly CartEntry[]): string =>
  normalisedCurrency(entries[0]?.item.currency);

export interface CurrencyConflict {
  existingCurrency: string;
  currentCurrency: string;
}

/** The symbols to name when the booking's currency differs from the cart's; null when it may be added. */
export function currencyConflict(
  entries: readonly CartEntry[],
  currency: string | undefined,
): CurrencyConflict | null {
  if (entries.length === 0) return null;
  const existing = cartCurrency(entries);
  const current = normalisedCurrency(currency);
  if (existing === current) return null;
  return { existingCurrency: getCurrencySymbol(existing), currentCurrency: getCurrencySymbol(current) };
}

export const isInCart = (entries: readonly CartEntry[], id: unknown, type: CartEntryType): boolean =>
  entries.some((entry) => entry.type === type && entry.item.id === id);

export interface FallbackInput {
  contentType?: string;
  city: string;
  dateTime: string;
  duration: number;
  durationType: string | undefined;
  country?: unknown;
  rating?: unknown;
  image_url?: unknown;
  currency?: string;
}

/** The item summary the purchase screen builds when the tour detail sent none. */
export function fallbackTourInfo(input: FallbackInput): FallbackTourInfo {
  const { startDate, endDate } = bookingDates(input.dateTime, input.duration, input.durationType);
  const rating = typeof input.rating === 'number' ? input.rating : parseFloat(String(input.rating ?? ''));
  return {
    title: input.contentType || 'Tur',
    startDate,
    endDate,
    duration: dayOffset(input.duration, input.durationType) || 1,
    location: input.city || 'Türkiye',
    country: typeof input.country === 'string' ? input.country : '',
    // No rating is made up: an unrated item reads as unrated.
    rating: Number.isFinite(rating) ? rating : 0,
    image_url: typeof input.image_url === 'string' ? input.image_url : '',
    currency: input.currency || '₺',
  };
}

/**
 * The tour detail's item summary with the booked days, so that the summary shows the real end and day
 * count; as it came when the departure cannot be read.
 */
export function withBookedDays(
  info: TourInfo,
  dateTime: string,
  duration: number,
  durationType: string | undefined,
): TourInfo | BookedTourInfo {
  const { endDate } = bookingDates(dateTime, duration, durationType);
  if (endDate === '') return info;
  return { ...info, startDate: dateTime, endDate, duration: dayOffset(duration, durationType) || 1 };
}

const hasDuration = (info: CheckoutTourInfo): info is FallbackTourInfo =>
  typeof (info as Partial<FallbackTourInfo>).duration === 'number';

export interface CartItemInput {
  tourId: number | string;
  dateTime: string;
  city: string;
  currency: string;
  duration: number;
  durationType: string | undefined;
  tourInfo: CheckoutTourInfo;
  counts: PersonCounts;
  /** The booking total in minor units. */
  totalMinor: number;
  selectedLanguage: string;
  extras: readonly ExtraItem[];
  selected: SelectedExtras;
  now: Date;
}

/** The stored cart record; it also carries the offer-shaped fields the cart's offer rows expect. */
export type PurchaseCartItem = ReturnType<typeof buildCartItem>;

export function buildCartItem(input: CartItemInput) {
  const people = travellers(input.counts);
  const { startDate, endDate } = bookingDates(input.dateTime, input.duration, input.durationType);
  const info = input.tourInfo;
  const dayCount = hasDuration(info) ? info.duration : dayOffset(input.duration, input.durationType) || 1;
  const rating: unknown = info.rating;
  const validUntil = new Date(input.now.getTime());
  validUntil.setMonth(validUntil.getMonth() + 1);
  const total = fromMinor(input.totalMinor);
  return {
    id: input.tourId,
    name: info.title,
    description: `${people} kişilik rezervasyon`,
    price: total,
    tour_date: input.dateTime,
    city: input.city,
    country: info.country,
    location: input.city,
    rating: rating === undefined || rating === null ? '' : String(rating),
    image_url: info.image_url,
    language: input.selectedLanguage,
    currency: input.currency,
    start_date: startDate,
    end_date: endDate,
    person_count: people,
    day_count: dayCount,
    base_price: Math.floor((input.totalMinor * 12) / 1000 + 0.5),
    people: { ...input.counts },
    extras: input.extras
      .filter((extra) => input.selected[extra.id])
      .sort((a, b) => a.id - b.id)
      .map((extra) => ({ id: Number(extra.id), name: extra.name, price: extra.calculatedPrice })),
    tour_request_id: 0,
    tour_time: departureTime(input.dateTime),
    start_location_description: input.city,
    end_location_description: input.city,
    total_distance: '',
    total_duration: `${dayCount} gün`,
    total_passenger_count: people,
    total_accommodation_days: dayCount,
    car_details: {
      id: 0,
      brand_name: '',
      model_name: '',
      year: '',
      color: '',
      plate: '',
      driver: '',
      capacity: String(people),
      main_image: info.image_url || '',
      translations: [
        {
          language_id: 1,
          title: '',
          color: '',
          features: [],
          included_items: [],
          excluded_items: [],
          sss_items: [],
        },
      ],
      additional_images: [],
    },
    status: 'accepted',
    meeting_points: [],
    translations: [{ language_id: 1, notes: info.title }],
    valid_until: validUntil.toISOString(),
  };
}
