import { formatWholeNumber } from '../../../components/tourCard/tourCardFormat';

/** A price (or its text) as a whole number in the Turkish format; "-" when it cannot be read. */
export function formatGridPrice(value: number | string): string {
  const amount = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(amount) ? formatWholeNumber(amount) : '-';
}

/** The grid card's price with its symbol; "-" alone when there is no amount. */
export function gridPriceText(value: number | string, currency: string): string {
  const text = formatGridPrice(value);
  return text === '-' ? text : `${currency}${text}`;
}

/** The rating with exactly one decimal: 4 gives "4.0", 4.25 gives "4.3"; "-" when there is none. */
export function formatGridRating(rating: number): string {
  if (!Number.isFinite(rating)) return '-';
  return (Math.round(rating * 10) / 10).toFixed(1);
}
