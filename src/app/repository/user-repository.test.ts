import { ApiProvider } from '@/app/data/providers/api-provider';
import { HttpClient } from '@/app/data/providers/http-client';
import { exceptionText, ServiceError } from '@/app/data/service-error';
import { UserStorageService } from '@/app/data/services/user-storage-service';
import { dashboardJson } from '@/app/models/dashboard-fixture';
import { JsonFormatError, type JsonObject } from '@/app/models/json-readers';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { MemberRecordStoreKey, SecureStoreKey } from '@/platform/stores/key-value-store';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { UserRepository } from './user-repository';

let transport: FakeHttpTransport;
let preferences: MemoryKeyValueStore;
let lines: string[];
let repository: UserRepository;

const PREVIOUS_CACHE = JSON.stringify({ user: { first_name: 'Earlier' } });

beforeEach(() => {
  registry.reset();
  registry.put(SecureStoreKey, new MemoryKeyValueStore({ accessToken: 'tok' }), { permanent: true });
  preferences = new MemoryKeyValueStore({ cachedUserData: PREVIOUS_CACHE });
  registry.put(MemberRecordStoreKey, preferences, { permanent: true });
  transport = new FakeHttpTransport();
  repository = new UserRepository(new ApiProvider(new HttpClient(transport, { baseUrl: 'https://svc.test/api' })));
  lines = [];
  log.setSink((line) => lines.push(line));
});
afterEach(() => log.setSink(null));
afterAll(() => registry.reset());

/** A dashboard's JSON as a record read back from the cache writes it: no identity number kept. */
function withoutIdentityNumbers(json: JsonObject): JsonObject {
  const { business, ...user } = json.user as JsonObject;
  return { ...json, user: { ...user, bvn: null, nin: null, business: { ...(business as JsonObject), doc_number: null } } };
}

/** The failure of `operation`, which must fail. */
async function failureOf(operation: () => Promise<unknown>): Promise<unknown> {
  try {
    await operation();
  } catch (error) {
    return error;
  }
  throw new Error('the operation did not fail');
}

describe('getUserData', () => {
  it('reads a 200 answer from GET /dashboard and caches nothing', async () => {
    transport.route('GET', '/dashboard', 200, { status: 'success', data: dashboardJson() });
    const record = await repository.getUserData();
    expect(transport.lastRequest?.url).toBe('https://svc.test/api/dashboard');
    expect(record.user.firstName).toBe('Adaeze');
    expect(record.stats.walletBalance).toBe(1500);
    expect([record.user.bvn, record.user.nin]).toEqual(['22222222222', '12345678901']);
    expect(preferences.peek('cachedUserData')).toBe(PREVIOUS_CACHE);
  });

  it.each([
    ['a 401 with a message', 401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['a 500 without a message', 500, { status: 'error' }, 'Failed to fetch user'],
    ['a 500 with a null message', 500, { message: null }, 'Failed to fetch user'],
    ['a 500 naming what broke inside the service', 500, { message: 'SQLITE_BUSY: database is locked' }, 'Failed to fetch user'],
    ['a 503 with a message', 503, { message: 'upstream connect error' }, 'Failed to fetch user'],
    ['a 502 error page that is not JSON', 502, '<html>Bad Gateway</html>', 'Failed to fetch user'],
    ['a 201, which is no dashboard', 201, { message: 'Created', data: {} }, 'Created'],
  ])('fails on %s and leaves the cache as it was', async (_name, status, body, message) => {
    transport.route('GET', '/dashboard', status, body);
    const error = await failureOf(() => repository.getUserData());
    expect(error).toBeInstanceOf(ServiceError);
    expect(exceptionText(error)).toBe(`Exception: ${message}`);
    expect(preferences.peek('cachedUserData')).toBe(PREVIOUS_CACHE);
  });

  it.each([
    ['a body that is not JSON', 'not json', SyntaxError],
    ['no data', { status: 'success' }, JsonFormatError],
    ['a data that is a list', { data: [] }, JsonFormatError],
    ['a balance sent as text', { data: { stats: { walletBalance: '1500' } } }, JsonFormatError],
  ])('fails a 200 answer with %s with the reader’s error and leaves the cache', async (_name, body, error) => {
    transport.route('GET', '/dashboard', 200, body);
    await expect(repository.getUserData()).rejects.toThrow(error);
    expect(preferences.peek('cachedUserData')).toBe(PREVIOUS_CACHE);
  });

  it('lets a transport failure through', async () => {
    transport.fail();
    await expect(repository.getUserData()).rejects.toThrow('Network request failed');
  });
});

describe('getAccountDetails', () => {
  it('reads a 200 answer from GET /virtual-account and caches nothing', async () => {
    transport.route('GET', '/virtual-account', 200, { data: { account_number: '0123456789', bank_name: 'Pelmo MFB' } });
    const account = await repository.getAccountDetails();
    expect(transport.lastRequest?.url).toBe('https://svc.test/api/virtual-account');
    expect(account.toJson()).toEqual({ account_name: '', account_number: '0123456789', bank_name: 'Pelmo MFB', provider: '' });
    expect(preferences.calls.filter((call) => call.startsWith('set'))).toEqual([]);
  });

  it.each([
    [404, { message: 'No virtual account yet' }, 'Exception: No virtual account yet'],
    [500, {}, 'Exception: Failed to fetch account'],
  ])('fails on a %i answer with %p', async (status, body, text) => {
    transport.route('GET', '/virtual-account', status, body);
    expect(exceptionText(await failureOf(() => repository.getAccountDetails()))).toBe(text);
  });
});

describe('loadCachedUserData', () => {
  it('reads back a cached dashboard, the identity numbers left out', async () => {
    transport.route('GET', '/dashboard', 200, { data: dashboardJson() });
    const fetched = await repository.getUserData();
    await UserStorageService.saveUserData(fetched.toJson());
    const cached = await repository.loadCachedUserData();
    expect(cached?.toJson()).toEqual(withoutIdentityNumbers(fetched.toJson()));
  });

  it('answers nothing when nothing is cached', async () => {
    registry.reset();
    registry.put(MemberRecordStoreKey, new MemoryKeyValueStore(), { permanent: true });
    expect(await repository.loadCachedUserData()).toBeNull();
  });

  it('reads a bare user object, as the sign-in flows cache it, as no dashboard: its balances were never read', async () => {
    await preferences.setItem('cachedUserData', JSON.stringify({ id: 5, first_name: 'Ada', token: 'x' }));
    expect(await repository.loadCachedUserData()).toBeNull();
    expect(preferences.peek('cachedUserData')).toContain('"first_name":"Ada"');
  });

  it('reads a cached dashboard whose user was replaced by a sign-in, balances kept', async () => {
    await preferences.setItem('cachedUserData', JSON.stringify({ user: { id: 5, first_name: 'Ada' }, stats: { walletBalance: 1500 } }));
    const cached = await repository.loadCachedUserData();
    expect([cached?.user.firstName, cached?.stats.walletBalance]).toEqual(['Ada', 1500]);
  });

  it.each([
    ['text that is not JSON', '{"user":'],
    ['JSON that is not an object', '[1,2]'],
    ['an object that does not read as a dashboard', JSON.stringify({ stats: { walletBalance: '1500' } })],
  ])('treats %s as no cache, logs it and leaves it in place', async (_name, text) => {
    await preferences.setItem('cachedUserData', text);
    expect(await repository.loadCachedUserData()).toBeNull();
    expect(lines.some((line) => line.startsWith('⚠️'))).toBe(true);
    expect(preferences.peek('cachedUserData')).toBe(text);
  });

  it('lets a failing preference store through', async () => {
    preferences.failReads();
    await expect(repository.loadCachedUserData()).rejects.toThrow('The store could not be read');
  });
});
