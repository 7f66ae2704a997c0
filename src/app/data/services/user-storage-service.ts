import { isJsonObject } from '@/app/models/json-readers';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { MemberRecordStoreKey, type KeyValueStore } from '@/platform/stores/key-value-store';
import { MemberRecordKeys } from './storage-keys';

export type UserDataMap = Record<string, unknown>;

/**
 * Identity numbers (the user's BVN and NIN, the business's document number) never go into the
 * plain preference store, wherever they sit in the cached object; the record in memory keeps
 * them. Every write leaves them out, so an older cache that still has them loses them then.
 */
const IDENTITY_NUMBER_KEYS = new Set(['bvn', 'nin', 'doc_number']);

function withoutIdentityNumbers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutIdentityNumbers);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !IDENTITY_NUMBER_KEYS.has(key))
      .map(([key, inner]) => [key, withoutIdentityNumbers(inner)]),
  );
}

/** The member id of a user object as text ("" when it has none), numbers and texts alike. */
function memberIdOf(user: UserDataMap): string {
  const id = user.id;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' ? id : '';
}

function sameMember(a: UserDataMap, b: UserDataMap): boolean {
  const id = memberIdOf(a);
  return id !== '' && id === memberIdOf(b);
}

/** The cached user record in the store of member records, under `cachedUserData`. */
export class UserStorageService {
  private static get _storage(): KeyValueStore {
    return registry.find(MemberRecordStoreKey);
  }

  /**
   * The cached object, or `null` when nothing usable is cached. A text that is not JSON, or is
   * JSON but not an object, counts as no cache and is logged.
   * Store failures still reach the caller.
   */
  static async getUserData(): Promise<UserDataMap | null> {
    const text = await UserStorageService._storage.getItem(MemberRecordKeys.cachedUserData);
    if (text === null) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      log.debug('⚠️ The cached user data is not JSON; it is ignored:', error);
      return null;
    }
    if (!isJsonObject(decoded)) {
      log.debug('⚠️ The cached user data is not a JSON object; it is ignored.');
      return null;
    }
    return decoded;
  }

  /**
   * The id of the member whose record is cached: the dashboard's user or the bare user object
   * that a sign-in wrote; `undefined` when none is cached or it has no id.
   */
  static async getMemberId(): Promise<string | undefined> {
    const cached = await UserStorageService.getUserData();
    if (cached === null) return undefined;
    const id = memberIdOf(isJsonObject(cached.user) ? cached.user : cached);
    return id === '' ? undefined : id;
  }

  /**
   * A user object being merged into the cached record (`saveUser`): a record written meanwhile
   * waits for it, so that the merge, which read the record before, cannot land over it.
   */
  private static _merging: Promise<void> = Promise.resolve();

  /** Writes the JSON text of `map` without its identity numbers; completes once written. */
  static async saveUserData(map: UserDataMap): Promise<void> {
    await UserStorageService._merging;
    return UserStorageService._write(map);
  }

  /**
   * Caches a bare user object (a sign-in, registration or identity-verification answer). Over a
   * cached dashboard of the same member it replaces only the dashboard's user, so balances and
   * accounts stay for a start whose dashboard fetch fails; otherwise the user object is stored
   * as it is. Completes once written.
   */
  static saveUser(user: UserDataMap): Promise<void> {
    const merge = UserStorageService._merging.then(async () => {
      const cached = await UserStorageService.getUserData();
      const cachedUser = cached?.user;
      const sameDashboard = cached !== null && isJsonObject(cachedUser) && sameMember(cachedUser, user);
      await UserStorageService._write(sameDashboard ? { ...cached, user } : user);
    });
    UserStorageService._merging = merge.catch(() => undefined);
    return merge;
  }

  private static _write(map: UserDataMap): Promise<void> {
    return UserStorageService._storage.setItem(MemberRecordKeys.cachedUserData, JSON.stringify(withoutIdentityNumbers(map)));
  }
}
