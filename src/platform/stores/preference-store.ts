import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key-value-store';

/**
 * The plain preference store over AsyncStorage (SharedPreferences-backed storage on Android,
 * files on iOS, localStorage on the web). Values are not encrypted: only caches go here.
 */
export function createPreferenceStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}
