import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { PreferenceStoreKey, type KeyValueStore } from '@/platform/key-value-store';
import { PreferenceKeys } from './storage-keys';

export type UserDataMap = Record<string, unknown>;

/** The cached user record in the preference store, under `cachedUserData`. */
export class UserStorageService {
  private static get _storage(): KeyValueStore {
    return registry.find(PreferenceStoreKey);
  }

  /**
   * The cached object, or `null` when nothing usable is cached. A text that is not JSON, or is
   * JSON but not an object, counts as no cache and is logged.
   * Store failures still reach the caller.
   */
  static async getUserData(): Promise<UserDataMap | null> {
    const text = await UserStorageService._storage.getItem(PreferenceKeys.cachedUserData);
    if (text === null) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      log.debug('⚠️ The cached user data is not JSON; it is ignored:', error);
      return null;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      log.debug('⚠️ The cached user data is not a JSON object; it is ignored.');
      return null;
    }
    return decoded as UserDataMap;
  }

  /** Writes the JSON text of `map`; completes once written. */
  static saveUserData(map: UserDataMap): Promise<void> {
    return UserStorageService._storage.setItem(PreferenceKeys.cachedUserData, JSON.stringify(map));
  }
}
