// Shaping of the card fields of a payment request. Pure: they touch nothing but their argument.

/** "1" for a number that begins with 4 (and any other), "2" for one that begins with 5. */
export function detectCardType(cardNumber: string): string {
  const digits = cardNumber.replace(/\s/g, '');
  if (digits.startsWith('5')) return '2';
  return '1';
}

/** The number without white space and hyphens; nothing else is removed. */
export function cleanCardNumber(cardNumber: string): string {
  return cardNumber.replace(/[\s-]/g, '');
}

/** The month padded to two characters with "0"; longer texts stay as they are. */
export function formatMonth(month: string): string {
  return month.padStart(2, '0');
}

/** "ORDER_", the time in ms, "_", and a random whole number 0-999 (not padded). */
export function generateOrderId(): string {
  return `ORDER_${Date.now()}_${Math.floor(Math.random() * 1000)}`;
}

/**
 * Whether a card number is the backend's masked form of a stored card ("5528 79** **** 4242"),
 * which must never be sent back as if it were a real number.
 */
export function isMaskedCardNumber(cardNumber: string): boolean {
  return /[*•xX]/.test(cardNumber);
}
