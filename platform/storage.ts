import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureToken } from './secureToken';

/** Keys that hold secrets and go to the platform's secure store instead of the plain one. */
const SECURE_KEYS = new Set(['token']);

/**
 * The device's key-value store. Callers use one set of keys; the bearer token is routed to
 * the secure store, and `clear` empties both so sign-out leaves nothing behind.
 */
export const storage = {
  getItem(key: string): Promise<string | null> {
    return SECURE_KEYS.has(key) ? secureToken.get(key) : AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SECURE_KEYS.has(key) ? secureToken.set(key, value) : AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return SECURE_KEYS.has(key) ? secureToken.remove(key) : AsyncStorage.removeItem(key);
  },
  async multiSet(pairs: [string, string][]): Promise<void> {
    const plain = pairs.filter(([key]) => !SECURE_KEYS.has(key));
    await Promise.all([
      plain.length ? AsyncStorage.multiSet(plain) : Promise.resolve(),
      ...pairs.filter(([key]) => SECURE_KEYS.has(key)).map(([key, value]) => secureToken.set(key, value)),
    ]);
  },
  async clear(): Promise<void> {
    await Promise.all([AsyncStorage.clear(), ...[...SECURE_KEYS].map((key) => secureToken.remove(key))]);
  },
};

export type DeviceStorage = typeof storage;
