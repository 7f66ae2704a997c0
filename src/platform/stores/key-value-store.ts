import { createToken } from '@/core/registry/service-key';

/**
 * A store of text values under text keys. Both local stores of the app have this
 * shape; failures of the platform store reach the caller as rejected promises.
 */
export interface KeyValueStore {
  /** The text under `key`, or `null` when the key is not set. */
  getItem(key: string): Promise<string | null>;
  /** Completes once the value is written. */
  setItem(key: string, value: string): Promise<void>;
  /** Completes once the key is gone; removing a key that is not set is no failure. */
  removeItem(key: string): Promise<void>;
}

/** The encrypted store: platform keychain / key store on native, WebCrypto on the web. */
export const SecureStoreKey = createToken<KeyValueStore>('SecureStore');

/** The plain preference store for small texts (caches). */
export const PreferenceStoreKey = createToken<KeyValueStore>('PreferenceStore');

/**
 * Where the signed-in member's cached records go: the preference store on phones, whose files
 * only the app can read; the encrypted store on the web, whose preference store is localStorage,
 * plain text in the browser's profile that outlives a tab closed without signing out.
 */
export const MemberRecordStoreKey = createToken<KeyValueStore>('MemberRecordStore');
