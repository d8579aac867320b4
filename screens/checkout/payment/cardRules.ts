// The card form's input filters and checks, and how a saved card is shown and preselected.
import type { TextKey } from '../../../i18n/catalog';
import type { PaymentMethod } from '../../../services/types/commerce';

const NOT_NAME_CHARACTER = /[^a-zA-ZğüşıöçĞÜŞİÖÇ\s]/g;

/** Letters a–z, the Turkish letters and white space stay; everything else is dropped. */
export const filterHolderName = (text: string): string => text.replace(NOT_NAME_CHARACTER, '');

/** Digits in groups of four separated by one blank, at most sixteen digits. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 16);
  return digits
    .replace(/(\d{4})/g, '$1 ')
    .trim()
    .slice(0, 19);
}

/** "MM/YY"; the slash appears only from the third digit on. */
export function formatExpiryDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

export const filterCvv = (text: string): string => text.replace(/\D/g, '').slice(0, 3);

export interface CardFields {
  holderName: string;
  /** Typed in full; a stored card whose number was not retyped passes `storedNumber` true. */
  cardNumber: string;
  expiry: string;
  /** Empty is allowed only where the form does not ask for it (a stored card). */
  cvv: string;
}

export interface CardCheckOptions {
  now?: Date;
  /** The stored card's number was not retyped: it is the backend's and is not checked here. */
  keepsStoredNumber?: boolean;
  /** The security code is not asked for (an edit that keeps the stored card's number). */
  cvvOptional?: boolean;
}

/** The first failed check's text key, or null when the card may be sent. */
export function validateCard(fields: CardFields, options: CardCheckOptions = {}): TextKey | null {
  const now = options.now ?? new Date();
  if (fields.holderName.trim() === '') return 'payment.edit.errors.cardHolderRequired';
  if (!options.keepsStoredNumber && fields.cardNumber.replace(/\s/g, '').length !== 16) {
    return 'payment.edit.errors.invalidCardNumber';
  }
  if (fields.expiry.length !== 5) return 'payment.edit.errors.invalidExpiryDate';
  const [monthText, yearText] = fields.expiry.split('/');
  const month = parseInt(monthText, 10);
  const year = parseInt(yearText ?? '', 10);
  if (!(month >= 1 && month <= 12)) return 'payment.edit.errors.invalidMonth';
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  if (!Number.isFinite(year) || year < currentYear || (year === currentYear && month < currentMonth)) {
    return 'payment.edit.errors.expiredCard';
  }
  if (options.cvvOptional && fields.cvv === '') return null;
  if (fields.cvv.length !== 3) return 'payment.edit.errors.invalidCvv';
  return null;
}

/** The last four characters of the number once white space is removed. */
export const getLastFourDigits = (cardNumber: string | undefined | null): string =>
  String(cardNumber ?? '')
    .replace(/\s/g, '')
    .slice(-4);

export const maskedCardNumber = (cardNumber: string | undefined | null): string =>
  `•••• •••• •••• ${getLastFourDigits(cardNumber)}`;

/** Any true-like flag counts. */
export const isDefaultCard = (card: Pick<PaymentMethod, 'is_default'>): boolean =>
  card.is_default === true || card.is_default === 1 || String(card.is_default) === 'true';

/** The first default card, else (when `orFirst`) the first card; none for an empty list. */
export function preselectCard(
  cards: readonly PaymentMethod[],
  orFirst: boolean,
): PaymentMethod['id'] | undefined {
  const chosen = cards.find(isDefaultCard) ?? (orFirst ? cards[0] : undefined);
  return chosen?.id;
}

/** Whether the stored number is complete, so it may be sent to the bank as it is. */
export const isFullCardNumber = (cardNumber: string | undefined | null): boolean =>
  /^\d{16}$/.test(String(cardNumber ?? '').replace(/[\s-]/g, ''));
