import { wholeNumberText } from '../../services/money';

/** "-" for an unrated item, otherwise the rating with one decimal and a point: 4 gives "4.0". */
export function formatRating(rating: number): string {
  if (!Number.isFinite(rating) || rating === 0) return '-';
  return rating.toFixed(1);
}

/** A finite amount as a whole number, halves up, in the Turkish format: 1234567 gives "1.234.567". */
export function formatWholeNumber(amount: number): string {
  // Round first so -0.4 shows as 0 and halves go up, whatever the platform's Intl does.
  const whole = Math.round(amount) || 0;
  return wholeNumberText(whole);
}

/**
 * A whole amount in the Turkish format, the symbol directly before it: 12500 gives "₺12.500".
 * A card without an amount (NaN) shows "-" alone: no price is made up.
 */
export function formatPrice(amount: number, currency: string): string {
  if (!Number.isFinite(amount)) return '-';
  return `${currency}${formatWholeNumber(amount)}`;
}

export function formatPlace(location: string, country: string): string {
  return `${location}, ${country}`;
}

export function showsOldPrice(oldPrice: number): boolean {
  return Number.isFinite(oldPrice) && oldPrice > 0;
}
