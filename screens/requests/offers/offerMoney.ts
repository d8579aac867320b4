// Offer amounts: counted in kuruş, shown with two decimals at most, in the language's number form.
import { numberOf } from './offerRecord';

export const OFFER_TAX_PERCENT = 10;

const LOCALES: Record<string, string> = { tr: 'tr-TR', en: 'en-US', ar: 'ar-SA', ru: 'ru-RU' };
export const localeOf = (languageCode: string): string => LOCALES[languageCode] ?? 'tr-TR';

/** Whole kuruş, halves up; 0 for anything that does not read as an amount. */
export function toMinor(value: unknown): number {
  const amount = numberOf(value);
  if (amount === null) return 0;
  return Math.round(amount * 100 + Math.sign(amount) * 1e-7);
}

/** The tax and the total of an offer's price, each rounded once to whole kuruş. */
export function offerCharge(price: unknown): { subtotal: number; tax: number; total: number } {
  const subtotal = toMinor(price);
  const tax = Math.round((subtotal * OFFER_TAX_PERCENT) / 100);
  return { subtotal, tax, total: subtotal + tax };
}

/** "₺" and the amount in the language's digits: decimals only where a fraction exists, two at most. */
export function formatLira(minor: number, languageCode: string): string {
  const text = new Intl.NumberFormat(localeOf(languageCode), {
    minimumFractionDigits: minor % 100 === 0 ? 0 : 2,
    maximumFractionDigits: 2,
  }).format(minor / 100);
  return `₺${text}`;
}

/** A date in the language's short numeric form: "10.02.2027" in Turkish, "2/10/2027" in English. */
export function formatOfferDate(date: Date | null, languageCode: string): string {
  if (!date) return '-';
  return date.toLocaleDateString(localeOf(languageCode));
}
