/*
 * Checks how `storage` divides keys between the secure store and the plain one. Tests write
 * through `storage` and then look into each store directly, or seed the plain store behind its
 * back to see what a read or a clear does with it. Both stores keep their contents between tests,
 * so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage } from '../storage';

/**
 * `__values` is not part of the library's own types but the backing map of the test double, hence
 * the cast through `unknown`; it shows what was stored without going through `storage`.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('the device store on native', () => {
  it.each(['token', 'userData'])('keeps %s in the secure store, never in the plain one', async (key) => {
    await storage.setItem(key, '{"identityNumber":"12345678901"}');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(secureValues.get(key)).toBe('{"identityNumber":"12345678901"}');
    expect(await storage.getItem(key)).toBe('{"identityNumber":"12345678901"}');

    // The batch write must sort keys the same way as `setItem`, and replace the earlier value.
    await storage.multiSet([[key, 'second']]);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await storage.getItem(key)).toBe('second');
  });

  it('moves a user record an older version left in the plain store over to the secure one', async () => {
    // Written straight to the plain store, because `storage.setItem` would already have sent this
    // key to the secure one.
    await AsyncStorage.setItem('userData', '{"id":7}');
    expect(await storage.getItem('userData')).toBe('{"id":7}');
    // The read itself does the move: it returns the value, deletes the plain copy and leaves the
    // record in the secure store.
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(secureValues.get('userData')).toBe('{"id":7}');
  });

  it('clears the secrets with everything else, and removes each on its own', async () => {
    await storage.multiSet([
      ['token', 't'],
      ['userData', '{}'],
      ['userLanguage', 'en'],
    ]);
    // Removed before the clear, so the null below can only come from `removeItem`, while `token`
    // and `userLanguage` are left for `clear` to handle in both stores.
    await storage.removeItem('userData');
    expect(await storage.getItem('userData')).toBeNull();
    await storage.clear();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('userLanguage')).toBeNull();
    expect(secureValues.size).toBe(0);
  });

  it('keeps the paid orders still waiting through a clear, also where they share the plain store', async () => {
    // On the web the secure store is the plain one: the kept orders sit beside everything else.
    await AsyncStorage.multiSet([
      ['pendingPaidOrders', '[{"orderId":"ORDER_1"}]'],
      ['cartData', '{"items":[]}'],
    ]);
    // Clearing is selective: `pendingPaidOrders` must survive unchanged while `cartData` beside it
    // goes, so wiping the whole plain store without putting the orders back would fail here.
    await storage.clear();
    expect(await AsyncStorage.getItem('pendingPaidOrders')).toBe('[{"orderId":"ORDER_1"}]');
    expect(await AsyncStorage.getItem('cartData')).toBeNull();
  });
});
