// What the request log keeps of a body: secrets and card numbers never reach it whole.
import { maskCardNumber } from './seed/commerce';

const SECRET_FIELDS = new Set(['cvv', 'cv2', 'password', 'token', 'otp', 'formHtml']);
const CARD_FIELDS = new Set(['card_number', 'pan']);

/** A card number with more than its first six and last four digits shown is masked; a masked one stays. */
const cardText = (value: string) => (/^[\d\s-]{13,23}$/.test(value) ? maskCardNumber(value) : value);

/** A copy of a JSON body for the request log: secrets as "***", card numbers masked. */
export function loggedBody(value: unknown, field = ''): unknown {
  if (SECRET_FIELDS.has(field)) return value === undefined ? undefined : '***';
  if (CARD_FIELDS.has(field) && typeof value === 'string') return cardText(value);
  if (Array.isArray(value)) return value.map((entry) => loggedBody(entry));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, loggedBody(entry, key)]));
  }
  return value;
}
