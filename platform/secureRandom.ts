/**
 * Random bytes from the platform's cryptographic source. Throws where there is none, so a caller
 * that needs unpredictable ids never falls back to a guessable one.
 */
export function secureRandomBytes(count: number): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (!source?.getRandomValues) throw new Error('No cryptographic random source on this device');
  return source.getRandomValues(new Uint8Array(count));
}
