import { registry } from '@/core/registry/registry';
import { SecureStoreKey, type KeyValueStore } from '@/platform/stores/key-value-store';
import { SecureStorageKeys } from './storage-keys';

/**
 * The bearer token in the encrypted store, under `accessToken`. Store failures are
 * not caught: they reach the caller.
 */
export class SecureStorageService {
  /** The registry's encrypted-store handle, looked up on each use. */
  private static get _storage(): KeyValueStore {
    return registry.find(SecureStoreKey);
  }

  /** The stored token, or `null` when none is stored. */
  static read(): Promise<string | null> {
    return SecureStorageService._storage.getItem(SecureStorageKeys.accessToken);
  }

  /** Completes once the token is written. */
  static save(token: string): Promise<void> {
    return SecureStorageService._storage.setItem(SecureStorageKeys.accessToken, token);
  }
}
