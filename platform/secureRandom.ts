import { getRandomBytes } from 'expo-crypto';

/**
 * Random bytes from the device's cryptographic source (the system's secure generator, through
 * expo-crypto), for ids nobody may guess.
 */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
