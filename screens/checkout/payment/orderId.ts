import { secureRandomBytes } from '../../../platform/secureRandom';

/** "ORDER_" and 24 hex digits from a cryptographic source: no order id can be guessed or repeated. */
export function newOrderId(): string {
  const hex = Array.from(secureRandomBytes(12), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `ORDER_${hex}`;
}
