import type { PurchaseScreenParams, TourInfo } from './tourRoutes';
import { getCurrencySymbol, readNumber } from './contentRecords';
import { deadlineInstant, getNextAvailableDateTime, joinDateTime, type BookingChoice } from './availability';
import { isGiven, type KidPrice, type TourDetailRecord } from './tourDetailRecord';

export { getCurrencySymbol };

/** The footer's price pair, each a symbol followed by a written amount. */
export interface DisplayPrice {
  discountPrice: string;
  originalPrice: string;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** What stands in place of a price the record does not give: never a made-up 0. */
export const NO_PRICE = '-';

/**
 * A whole amount in the Turkish format: halves away from zero, a full stop between groups of three;
 * "-" for an amount that is absent or no number.
 */
export function formatPrice(amount: unknown): string {
  if (!isGiven(amount)) return NO_PRICE;
  const value = readNumber(amount);
  if (value === undefined) return NO_PRICE;
  const whole = Math.round(Math.abs(value));
  if (whole === 0) return '0';
  return `${value < 0 ? '-' : ''}${groupThousands(String(whole))}`;
}

export const recordCurrency = (record: TourDetailRecord): string =>
  isGiven(record.currency) && typeof record.currency === 'string' ? record.currency : 'TL';

function tierCharge(tier: KidPrice): unknown {
  return isGiven(tier.stop_discount_price) ? tier.stop_discount_price : tier.stop_price;
}

/** The symbol and the amount, or "-" alone when there is no amount to show. */
function withSymbol(symbol: string, amount: unknown): string {
  const text = formatPrice(amount);
  return text === NO_PRICE ? NO_PRICE : `${symbol}${text}`;
}

/** A price whose charged amount is missing: shown as "-" and never booked. */
function priced(discountPrice: string, originalPrice: string): DisplayPrice {
  return discountPrice === NO_PRICE
    ? { discountPrice: NO_PRICE, originalPrice: NO_PRICE }
    : { discountPrice, originalPrice: originalPrice === NO_PRICE ? discountPrice : originalPrice };
}

function tierPrice(tier: KidPrice, symbol: string): DisplayPrice {
  return priced(withSymbol(symbol, tierCharge(tier)), withSymbol(symbol, tier.stop_price));
}

function itemPrice(record: TourDetailRecord, symbol: string): DisplayPrice {
  const charged = isGiven(record.discount_price) ? record.discount_price : record.base_price;
  return priced(withSymbol(symbol, charged), withSymbol(symbol, record.base_price));
}

/** Whether the price shown can be booked: it has an amount. */
export const hasPrice = (price: DisplayPrice | string): boolean =>
  (typeof price === 'string' ? price : price.discountPrice) !== NO_PRICE;

const isAllOrAdult = (tier: KidPrice) => tier.type === 'all' || tier.type === 'adult';

/** The price shown for the chosen departure city. */
export function getDisplayPrice(record: TourDetailRecord | null | undefined, city: string): DisplayPrice {
  if (!record) return { discountPrice: NO_PRICE, originalPrice: NO_PRICE };
  const symbol = getCurrencySymbol(recordCurrency(record));
  const tiers = (record.kid_prices ?? []).filter((tier): tier is KidPrice => !!tier);

  if (tiers.length === 1 && tiers[0].type === 'all') return tierPrice(tiers[0], symbol);

  // A tier without a stop name matches only the empty city.
  const matching = tiers.filter((tier) => (tier.stop_location ?? '').includes(city));
  const matchAll = matching.find((tier) => tier.type === 'all');
  if (matchAll) return tierPrice(matchAll, symbol);
  const matchAdult = matching.find((tier) => tier.type === 'adult');
  if (matchAdult) return tierPrice(matchAdult, symbol);

  const candidates = tiers.filter(isAllOrAdult);
  if (matching.length > 0 || candidates.length === 0) return itemPrice(record, symbol);

  // Tiers whose amount cannot be read sort last.
  const amount = (tier: KidPrice) => readNumber(tierCharge(tier)) ?? Number.POSITIVE_INFINITY;
  const cheapest = candidates.reduce((best, tier) => (amount(tier) < amount(best) ? tier : best));
  return tierPrice(cheapest, symbol);
}

/** True when the record's last reservation moment lies before `arrivedAt`; a date alone lasts all that day. */
export function isLastReservationDatePassed(
  record: TourDetailRecord | null | undefined,
  arrivedAt: Date = new Date(),
): boolean {
  if (!record || !isGiven(record.last_reservation_date)) return false;
  const last = deadlineInstant(record.last_reservation_date);
  return last !== undefined && last.getTime() < arrivedAt.getTime();
}

/** The record's rating with one decimal; empty when it carries none, so no rating is made up. */
function ratingText(record: TourDetailRecord): string {
  return readNumber(record.ratings?.overall_rating)?.toFixed(1) ?? '';
}

export function buildTourInfo(record: TourDetailRecord, title: string): TourInfo {
  const firstStop = record.travel_program?.[0];
  const firstImage = record.gallery?.[0]?.image_url;
  return {
    title,
    country: isGiven(firstStop?.country) ? String(firstStop?.country) : '',
    rating: ratingText(record),
    image_url: isGiven(firstImage) ? String(firstImage) : '',
    currency: recordCurrency(record),
  };
}

/** The departure text and city handed to the purchase screen; undefined when no day can be booked. */
export function handOffChoice(
  record: TourDetailRecord,
  choice: BookingChoice,
  now: Date = new Date(),
): { dateTime: string; city: string } | undefined {
  if (choice.dateTime !== '' && choice.city !== '') return { dateTime: choice.dateTime, city: choice.city };
  const next = choice.dateTime !== '' ? undefined : getNextAvailableDateTime(record, now);
  if (choice.dateTime === '' && !next) return undefined;
  const dateTime = next ? joinDateTime(next) : choice.dateTime;
  const stopCity = record.travel_program?.[0]?.city;
  const city =
    choice.city !== ''
      ? choice.city
      : isGiven(stopCity) && typeof stopCity === 'string'
        ? stopCity
        : 'İstanbul';
  return { dateTime, city };
}

export function buildPurchaseParams(
  record: TourDetailRecord,
  choice: BookingChoice,
  contentType: string,
  title: string,
  now: Date = new Date(),
): PurchaseScreenParams | undefined {
  const handOff = handOffChoice(record, choice, now);
  if (!handOff) return undefined;
  const { dateTime, city } = handOff;
  const params: PurchaseScreenParams = {
    tourId: record.id,
    dateTime,
    city,
    contentType,
    guideLanguage: record.guide_language ?? undefined,
    extraPrices: record.extra_prices ?? undefined,
    duration: record.duration ?? undefined,
    durationType: isGiven(record.duration_type) ? String(record.duration_type) : 'day',
    currency: recordCurrency(record),
    tourInfo: buildTourInfo(record, title),
  };
  if (record.kid_prices) params.kidPrices = record.kid_prices;
  return params;
}
