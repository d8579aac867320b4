// What the request log keeps of a body: secrets never reach it, card numbers only masked.
import { maskCardNumber } from './seed/commerce';

const SECRET_FIELDS = new Set(['cvv', 'cv2', 'password', 'token', 'otp', 'formHtml']);
const CARD_FIELDS = new Set(['card_number', 'pan']);

/** A whole card number is masked to its first six and last four digits; a masked one stays. */
const cardText = (value: string) => (/^[\d\s-]{13,23}$/.test(value) ? maskCardNumber(value) : value);

export interface LoggedBody {
  /** The fields, secret ones left out and card numbers masked. */
  body: unknown;
  /** How many secret fields were left out, so a test can see that one was sent. */
  withheld: number;
}

/** A copy of a JSON body for the request log. */
export function loggedBody(value: unknown): LoggedBody {
  let withheld = 0;
  const copy = (entry: unknown): unknown => {
    if (Array.isArray(entry)) return entry.map(copy);
    if (!entry || typeof entry !== 'object') return entry;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(entry)) {
      if (SECRET_FIELDS.has(key)) withheld += 1;
      else out[key] = CARD_FIELDS.has(key) && typeof field === 'string' ? cardText(field) : copy(field);
    }
    return out;
  };
  const body = copy(value);
  return { body, withheld };
}
