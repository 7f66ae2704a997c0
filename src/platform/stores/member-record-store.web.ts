import type { KeyValueStore } from './key-value-store';

/**
 * In a browser the member's records go to the encrypted store: the preference store is
 * localStorage, readable as plain text in the browser's profile, and a tab closed without
 * signing out would leave them there with nothing to read or remove them again.
 */
export function memberRecordStore(stores: { encrypted: KeyValueStore; preferences: KeyValueStore }): KeyValueStore {
  return stores.encrypted;
}
