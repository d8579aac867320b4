import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureToken } from './secureToken';

/**
 * Keys that hold secrets and go to the platform's secure store instead of the plain one: the bearer
 * token, and the stored user record with its identity and passport numbers and birth date.
 */
const SECURE_KEYS = new Set(['token', 'userData']);

/**
 * Kept through a sign-out: orders that were paid and not yet registered or refunded. They name the
 * user who paid and are finished at that user's next sign-in. (On the web the secure store is the
 * plain one, so a blanket clear would take them too.)
 */
const KEPT_ON_CLEAR = new Set(['pendingPaidOrders']);

/**
 * A secret read from the secure store; one that an older version left in the plain store is moved
 * over on first read. (On the web both stores are the same, so nothing is ever found to move.)
 */
async function readSecret(key: string): Promise<string | null> {
  const value = await secureToken.get(key);
  if (value !== null) return value;
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  await secureToken.set(key, legacy);
  await AsyncStorage.removeItem(key);
  return legacy;
}

/**
 * The device's key-value store. Callers use one set of keys; the secrets are routed to the secure
 * store, and `clear` empties both so sign-out leaves nothing behind but the paid orders still kept.
 */
export const storage = {
  getItem(key: string): Promise<string | null> {
    return SECURE_KEYS.has(key) ? readSecret(key) : AsyncStorage.getItem(key);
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
    const gone = (await AsyncStorage.getAllKeys()).filter((key) => !KEPT_ON_CLEAR.has(key));
    await Promise.all([
      gone.length ? AsyncStorage.multiRemove(gone) : Promise.resolve(),
      ...[...SECURE_KEYS].map((key) => secureToken.remove(key)),
    ]);
  },
};

export type DeviceStorage = typeof storage;
