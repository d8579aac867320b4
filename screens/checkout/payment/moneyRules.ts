// Money of the payment summary, counted in minor units (kuruş, cents) so every sum is exact.

export const TAX_RATE_PERCENT = 10;

/** A decimal amount in minor units, rounded half-up to the cent. */
export function toMinor(amount: number | string | null | undefined): number {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  if (!Number.isFinite(value)) return 0;
  // The epsilon lifts values such as 1.005 that binary fractions store a hair below their decimal.
  return Math.sign(value) * Math.round(Math.abs(value) * 100 + 1e-6);
}

export const fromMinor = (minor: number): number => minor / 100;

/** Ten percent of a minor-unit amount, rounded half-up once. */
const taxOf = (minor: number): number => Math.floor((minor * TAX_RATE_PERCENT) / 100 + 0.5);

export interface Totals {
  subtotal: number;
  /** The coupon's discount, never above the subtotal. */
  discount: number;
  /** Ten percent of (subtotal − discount). */
  tax: number;
  /** (subtotal − discount) + tax: the amount charged. */
  total: number;
}

/** Subtotal S and discount D in currency units; every figure answered in minor units. */
export function totalsOf(subtotal: number, discount: number): Totals {
  const s = Math.max(0, toMinor(subtotal));
  const d = Math.min(s, Math.max(0, toMinor(discount)));
  const tax = taxOf(s - d);
  return { subtotal: s, discount: d, tax, total: s - d + tax };
}

/**
 * Splits `total` over the items in proportion to their prices, so the parts sum exactly to it
 * (largest remainders take the leftover cents, earlier items first on a tie).
 */
export function spreadByPrice(pricesMinor: readonly number[], totalMinor: number): number[] {
  const weights = pricesMinor.map((price) => Math.max(0, price));
  const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
  if (weights.length === 0) return [];
  if (weightSum === 0) {
    // No prices to weigh by: equal parts.
    return spreadByPrice(
      weights.map(() => 1),
      totalMinor,
    );
  }
  const exact = weights.map((weight) => (weight * totalMinor) / weightSum);
  const parts = exact.map(Math.floor);
  let left = totalMinor - parts.reduce((sum, part) => sum + part, 0);
  const order = exact
    .map((value, index) => ({ index, remainder: value - Math.floor(value) }))
    .sort((a, b) => b.remainder - a.remainder || a.index - b.index);
  for (const { index } of order) {
    if (left <= 0) break;
    parts[index] += 1;
    left -= 1;
  }
  return parts;
}

export interface ItemAmount {
  /** What is registered for the item: its share of the charge, tax included. */
  charged: number;
  /** Its share of the coupon's discount. */
  discount: number;
}

/**
 * One rule for one item or many: the discount and the charge are spread over the items by price,
 * so the registered amounts add up to the amount charged. Minor units in and out.
 */
export function itemAmounts(pricesMinor: readonly number[], totals: Totals): ItemAmount[] {
  const charged = spreadByPrice(pricesMinor, totals.total);
  const discounts = spreadByPrice(pricesMinor, totals.discount);
  return charged.map((part, index) => ({ charged: part, discount: discounts[index] ?? 0 }));
}

/** The shortest decimal text of a minor-unit amount: "110", "108.9", "135.82". */
export function amountText(minor: number): string {
  const whole = Math.trunc(minor / 100);
  const cents = Math.abs(minor % 100);
  if (cents === 0) return String(whole);
  const fraction = String(cents).padStart(2, '0').replace(/0$/, '');
  return `${minor < 0 && whole === 0 ? '-' : ''}${whole}.${fraction}`;
}

const TURKISH_GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Turkish money text of a minor-unit amount: "." between thousands, "," before the cents, the
 * cents only when there are any ("1.100", "990,50").
 */
export function moneyText(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const absolute = Math.abs(minor);
  const whole = String(Math.trunc(absolute / 100)).replace(TURKISH_GROUPS, '.');
  const cents = absolute % 100;
  return cents === 0 ? `${sign}${whole}` : `${sign}${whole},${String(cents).padStart(2, '0')}`;
}

const SYMBOLS: Record<string, string> = { TL: '₺', TRY: '₺', EUR: '€', USD: '$', GBP: '£' };

export const getCurrencySymbol = (code: string | null | undefined): string =>
  SYMBOLS[String(code ?? '').toUpperCase()] ?? '₺';
