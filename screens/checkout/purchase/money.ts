// Money is counted in whole minor units (kuruş, cents) and shown in the Turkish format.

/** A price as the backend sends it (a number or a decimal text with leading digits) in minor units. */
export function toMinor(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  if (!Number.isFinite(number)) return null;
  return Math.round(number * 100);
}

/** Minor units back to a number with at most two decimals. */
export const fromMinor = (minor: number): number => Math.round(minor) / 100;

/** Halves up, once, to whole minor units. */
export const roundMinor = (minor: number): number => Math.floor(minor + 0.5 + 1e-9);

const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** "₺1.250" for a whole amount, "₺120,90" when a fraction exists. */
export function formatMoney(minor: number, symbol: string): string {
  const rounded = roundMinor(Math.abs(minor));
  const whole = Math.floor(rounded / 100);
  const cents = rounded % 100;
  const sign = minor < 0 && rounded > 0 ? '-' : '';
  const fraction = cents === 0 ? '' : `,${String(cents).padStart(2, '0')}`;
  return `${sign}${symbol}${grouped(String(whole))}${fraction}`;
}
