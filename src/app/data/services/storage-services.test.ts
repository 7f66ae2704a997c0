import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { MemberRecordStoreKey, PreferenceStoreKey, SecureStoreKey } from '@/platform/stores/key-value-store';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { SecureStorageService } from './secure-storage-service';
import { MemberRecordKeys, PreferenceKeys, SecureStorageKeys, StorageKeys } from './storage-keys';
import { UserStorageService } from './user-storage-service';

let secure: MemoryKeyValueStore;
let preferences: MemoryKeyValueStore;
let lines: string[];

beforeEach(() => {
  registry.reset();
  secure = new MemoryKeyValueStore();
  preferences = new MemoryKeyValueStore();
  registry.put(SecureStoreKey, secure, { permanent: true });
  registry.put(PreferenceStoreKey, preferences, { permanent: true });
  // As on phones: the member's records in the preference store.
  registry.put(MemberRecordStoreKey, preferences, { permanent: true });
  lines = [];
  log.setSink((line) => lines.push(line));
});
afterEach(() => log.setSink(null));
afterAll(() => registry.reset());

describe('storage keys', () => {
  it('are exactly the keys of the key table, each spelled once', () => {
    expect(SecureStorageKeys).toEqual({ accessToken: 'accessToken', hasSeenOnboarding: 'hasSeenOnboarding' });
    expect(Object.values(MemberRecordKeys)).toEqual(['cachedUserData', 'cached_transactions', 'cached_clusters']);
    expect(Object.values(PreferenceKeys)).toEqual([
      'cached_loans',
      'cached_savings_plans',
      'app_lock_enabled',
      'theme_preference',
      'app_language',
    ]);
    expect(Object.keys(StorageKeys)).toHaveLength(10);
  });
});

describe('a fresh installation', () => {
  it('has no keys: the token, the user data and every cache read as absent', async () => {
    expect(await SecureStorageService.read()).toBeNull();
    expect(await UserStorageService.getUserData()).toBeNull();
    for (const key of Object.values(SecureStorageKeys)) expect(await secure.getItem(key)).toBeNull();
    for (const key of [...Object.values(MemberRecordKeys), ...Object.values(PreferenceKeys)]) {
      expect(await preferences.getItem(key)).toBeNull();
    }
  });
});

describe('SecureStorageService', () => {
  it('saves the token under accessToken in the encrypted store and reads it back', async () => {
    await SecureStorageService.save('tok-1');
    expect(secure.peek('accessToken')).toBe('tok-1');
    expect(preferences.keys()).toEqual([]);
    expect(await SecureStorageService.read()).toBe('tok-1');
    await SecureStorageService.save('tok-2');
    expect(await SecureStorageService.read()).toBe('tok-2');
  });

  it('lets store failures reach the caller', async () => {
    secure.failReads().failWrites();
    await expect(SecureStorageService.read()).rejects.toThrow('The store could not be read');
    await expect(SecureStorageService.save('t')).rejects.toThrow('The store could not be written');
  });
});

describe('UserStorageService', () => {
  it('writes the JSON text of the map under cachedUserData and reads the object back', async () => {
    const user = { id: 7, first_name: 'Ada', nested: { walletBalance: 1500 } };
    await UserStorageService.saveUserData(user);
    expect(preferences.peek('cachedUserData')).toBe(JSON.stringify(user));
    expect(secure.keys()).toEqual([]);
    expect(await UserStorageService.getUserData()).toEqual(user);
  });

  it.each([
    ['not JSON', '{broken'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"hello"'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
  ])('treats a cached text that is %s as no cache and logs it', async (_, text) => {
    await preferences.setItem('cachedUserData', text);
    await expect(UserStorageService.getUserData()).resolves.toBeNull();
    expect(lines.some((line) => line.includes('cached user data'))).toBe(true);
  });

  it('leaves identity numbers out of the cached copy, and drops those an older cache still holds', async () => {
    const identity = { bvn: '22222222222', nin: '12345678901' };
    const dashboard = {
      user: { id: 7, first_name: 'Ada', ...identity, bvn_status: 1, business: { id: 2, doc_type: 'NIN', doc_number: 'A01234567' } },
      stats: { walletBalance: 1500 },
    };
    await UserStorageService.saveUserData(dashboard);
    const stored = preferences.peek('cachedUserData') ?? '';
    for (const secret of ['22222222222', '12345678901', 'A01234567', '"bvn"', '"nin"', '"doc_number"']) {
      expect(stored).not.toContain(secret);
    }
    expect(JSON.parse(stored)).toEqual({
      user: { id: 7, first_name: 'Ada', bvn_status: 1, business: { id: 2, doc_type: 'NIN' } },
      stats: { walletBalance: 1500 },
    });
    await preferences.setItem('cachedUserData', JSON.stringify(dashboard));
    await UserStorageService.saveUser({ id: 7, first_name: 'Ada' });
    expect(preferences.peek('cachedUserData')).not.toContain('22222222222');
  });

  describe('saveUser: a bare user object over the cache', () => {
    const DASHBOARD = {
      user: { id: 7, first_name: 'Old' },
      stats: { walletBalance: 1500 },
      account: { account_number: '7803123453' },
    };
    const USER = { id: 7, first_name: 'Ada' };

    it.each<[string, unknown, Record<string, unknown>, unknown]>([
      ['a dashboard of the same member keeps its balances and accounts', DASHBOARD, USER, { ...DASHBOARD, user: USER }],
      [
        'a numeric and a text id are the same member',
        DASHBOARD,
        { id: '7', first_name: 'Ada' },
        { ...DASHBOARD, user: { id: '7', first_name: 'Ada' } },
      ],
      ['a dashboard of another member is replaced', DASHBOARD, { id: 8, first_name: 'Bola' }, { id: 8, first_name: 'Bola' }],
      [
        'a user without an id is stored as it is',
        { ...DASHBOARD, user: { first_name: 'Old' } },
        { first_name: 'Ada' },
        { first_name: 'Ada' },
      ],
      ['an earlier bare user is replaced', USER, { id: 7, first_name: 'Ada B.' }, { id: 7, first_name: 'Ada B.' }],
      ['no cache: stored as it is', undefined, USER, USER],
      ['an unreadable cache: stored as it is', 'not json', USER, USER],
    ])('%s', async (_case, cached, user, expected) => {
      if (cached !== undefined) await preferences.setItem('cachedUserData', typeof cached === 'string' ? cached : JSON.stringify(cached));
      await UserStorageService.saveUser(user);
      expect(JSON.parse(preferences.peek('cachedUserData') ?? 'null')).toEqual(expected);
    });

    it('never lands over a dashboard written while it was merging', async () => {
      await preferences.setItem('cachedUserData', JSON.stringify(DASHBOARD));
      const fresh = { ...DASHBOARD, stats: { walletBalance: 9000 } };
      // The merge's read of the cache is held until the dashboard has been handed over.
      let readCached: () => void = () => undefined;
      const reading = new Promise<void>((started) => {
        const read = jest.spyOn(preferences, 'getItem').mockImplementationOnce(async (key) => {
          const held = new Promise<void>((resolve) => (readCached = resolve));
          started();
          await held;
          read.mockRestore();
          return preferences.getItem(key);
        });
      });
      const merging = UserStorageService.saveUser(USER);
      const dashboard = UserStorageService.saveUserData(fresh);
      await reading;
      readCached();
      await Promise.all([merging, dashboard]);
      expect(JSON.parse(preferences.peek('cachedUserData') ?? 'null')).toEqual(fresh);
    });
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['the dashboard’s user', JSON.stringify({ user: { id: 7 }, stats: {} }), '7'],
    ['a bare user object from a sign-in', JSON.stringify({ id: 'm-42', first_name: 'Ada' }), 'm-42'],
    ['a user without an id', JSON.stringify({ first_name: 'Ada' }), undefined],
    ['an empty id', JSON.stringify({ user: { id: '' } }), undefined],
    ['nothing cached', undefined, undefined],
    ['an unreadable cache', 'not json', undefined],
  ])('getMemberId: %s', async (_case, cached, expected) => {
    if (cached !== undefined) await preferences.setItem('cachedUserData', cached);
    expect(await UserStorageService.getMemberId()).toBe(expected);
  });

  it('lets store failures reach the caller', async () => {
    preferences.failReads();
    await expect(UserStorageService.getUserData()).rejects.toThrow('The store could not be read');
    preferences.failWrites();
    await expect(UserStorageService.saveUserData({})).rejects.toThrow('The store could not be written');
  });
});
