/** A price as a whole number (halves up) with "." between groups of three: 1234567 gives "1.234.567". */
export function formatGridPrice(value: number | string): string {
  const amount = typeof value === 'number' ? value : parseFloat(value);
  if (!Number.isFinite(amount)) return '0';
  const whole = Math.round(amount);
  const sign = whole < 0 ? '-' : '';
  return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The rating with exactly one decimal: 4 gives "4.0", 4.25 gives "4.3". */
export function formatGridRating(rating: number): string {
  const value = Number.isFinite(rating) ? rating : 0;
  return (Math.round(value * 10) / 10).toFixed(1);
}
