import { formatWholeNumber } from '../../../components/tourCard/tourCardFormat';

/** A price (or its text) as a whole number in the Turkish format; "0" when it cannot be read. */
export function formatGridPrice(value: number | string): string {
  const amount = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(amount) ? formatWholeNumber(amount) : '0';
}

/** The rating with exactly one decimal: 4 gives "4.0", 4.25 gives "4.3". */
export function formatGridRating(rating: number): string {
  const value = Number.isFinite(rating) ? rating : 0;
  return (Math.round(value * 10) / 10).toFixed(1);
}
