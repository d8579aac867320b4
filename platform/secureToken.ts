import * as SecureStore from 'expo-secure-store';

// Native: the bearer token sits in the Keychain / Keystore, never in the plain key-value store.
export const secureToken = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
