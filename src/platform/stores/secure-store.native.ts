import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key-value-store';

/**
 * The options every handle on the encrypted store uses, so that all handles see the same
 * entries: no custom keychain service, no biometric prompt; on Apple platforms items are
 * readable while the device is unlocked and never leave this device. On Android expo-secure-store
 * uses its own scheme (a key-store RSA pair wrapping an AES key) and does not wipe a value it
 * cannot decrypt: the read fails instead.
 */
export const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function createSecureStore(): KeyValueStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, SECURE_STORE_OPTIONS),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS),
    removeItem: (key) => SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS),
  };
}
