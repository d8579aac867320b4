// Amounts of money: counted in whole minor units (kuruş, cents) so every sum is exact, rounded half-up
// once, taxed at 10 %, and written with decimals only where a fraction exists.

export const TAX_RATE_PERCENT = 10;

/** A number, or a decimal text such as "1500.00"; null for anything else. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * Halves away from zero, once, to whole minor units. A product such as 1.005 × 100 is stored a hair
 * below its decimal value (100.4999…); reading it to 15 significant digits first restores the decimal.
 */
export function roundMinor(minor: number): number {
  if (!Number.isFinite(minor)) return 0;
  const decimal = Number(Math.abs(minor).toPrecision(15));
  return Math.sign(minor) * Math.floor(decimal + 0.5) || 0;
}

/** An amount as the backend sends it in whole minor units; null when it does not read as one. */
export function readMinor(value: unknown): number | null {
  const amount = readAmount(value);
  return amount === null ? null : roundMinor(amount * 100);
}

/** As `readMinor`, 0 for what does not read as an amount. */
export const toMinor = (value: unknown): number => readMinor(value) ?? 0;

/** Minor units back to an amount in major units (at most two decimals). */
export const fromMinor = (minor: number): number => Math.round(minor) / 100;

/** Ten percent of a minor-unit amount, rounded once. */
export const taxOf = (minor: number): number => roundMinor((minor * TAX_RATE_PERCENT) / 100);

export interface Totals {
  subtotal: number;
  /** The coupon's discount, never above the subtotal. */
  discount: number;
  /** Ten percent of (subtotal − discount). */
  tax: number;
  /** (subtotal − discount) + tax: the amount charged. */
  total: number;
}

/** Subtotal and discount as the screens hold them (major units); every figure answered in minor units. */
export function totalsOf(subtotal: unknown, discount: unknown = 0): Totals {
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

/** The shortest decimal text of a minor-unit amount, as a gateway reads it: "110", "108.9", "135.82". */
export function amountText(minor: number): string {
  const whole = Math.trunc(minor / 100);
  const cents = Math.abs(minor % 100);
  if (cents === 0) return String(whole);
  const fraction = String(cents).padStart(2, '0').replace(/0$/, '');
  return `${minor < 0 && whole === 0 ? '-' : ''}${whole}.${fraction}`;
}

const LOCALES: Record<string, string> = { tr: 'tr-TR', en: 'en-US', ar: 'ar-SA', ru: 'ru-RU' };
const formats = new Map<string, Intl.NumberFormat[]>();

/** The whole and the two-decimal number forms of a language; Turkish for a language without one. */
function numberFormats(languageCode: string): Intl.NumberFormat[] {
  const locale = LOCALES[languageCode] ?? LOCALES.tr;
  let pair = formats.get(locale);
  if (!pair) {
    pair = [0, 2].map(
      (digits) =>
        new Intl.NumberFormat(locale, { minimumFractionDigits: digits, maximumFractionDigits: digits }),
    );
    formats.set(locale, pair);
  }
  return pair;
}

/** A whole number in the language's number form, Turkish unless told: 1234567 gives "1.234.567". */
export function wholeNumberText(whole: number, languageCode = 'tr'): string {
  return numberFormats(languageCode)[0].format(whole);
}

/**
 * A minor-unit amount in the language's number form, Turkish unless told: digit groups, and the cents
 * only when there are any ("1.100", "990,50").
 */
export function moneyText(minor: number, languageCode = 'tr'): string {
  const rounded = roundMinor(minor);
  const [whole, withCents] = numberFormats(languageCode);
  return (rounded % 100 === 0 ? whole : withCents).format(rounded / 100);
}

/** The symbol straight before the amount, a minus before both: "₺1.250", "₺120,90", "-€5". */
export function formatMoney(minor: number, symbol: string, languageCode = 'tr'): string {
  const rounded = roundMinor(minor);
  return `${rounded < 0 ? '-' : ''}${symbol}${moneyText(Math.abs(rounded), languageCode)}`;
}

const CURRENCY_SYMBOLS: Record<string, string> = { TL: '₺', TRY: '₺', EUR: '€', USD: '$', GBP: '£' };
/** Codes that only the payment summary writes with their own sign; elsewhere they read as lira. */
const SUMMARY_ONLY_CODES = new Set(['GBP']);

const symbolOf = (code: unknown, knowsSummaryCodes: boolean): string => {
  const key = typeof code === 'string' ? code.trim().toUpperCase() : '';
  if (!knowsSummaryCodes && SUMMARY_ONLY_CODES.has(key)) return '₺';
  return CURRENCY_SYMBOLS[key] ?? '₺';
};

/** The catalogue's and the purchase screen's sign of a currency code: "₺" for an unknown or missing one. */
export const getCurrencySymbol = (code: unknown): string => symbolOf(code, false);

/** The payment summary's sign of a currency code: as `getCurrencySymbol`, and it also knows the pound. */
export const summaryCurrencySymbol = (code: unknown): string => symbolOf(code, true);
