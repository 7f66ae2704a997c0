import type { KeyValueStore } from './key-value-store';

/** On phones the member's records stay in the preference store: only the app reads its files. */
export function memberRecordStore(stores: { encrypted: KeyValueStore; preferences: KeyValueStore }): KeyValueStore {
  return stores.preferences;
}
