import { registry } from '@/core/registry/registry';
import { TransportError } from '@/platform/http/http-transport';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { HttpClient } from './http-client';
import { readKey } from './shared-reads';

const BASE = 'https://svc.test/api';

let secure: MemoryKeyValueStore;
let transport: FakeHttpTransport;

const client = (over: FakeHttpTransport = transport) => new HttpClient(over, { baseUrl: BASE });

/** Two answers the test holds back, so that both requests are in flight together. */
function twoHeldAnswers(): () => void {
  const answers = [transport.defer(), transport.defer()];
  return () => answers.forEach((answer) => answer.resolve(200, '{}'));
}

const settleTurn = () => new Promise((resolve) => setImmediate(resolve));

/** A client that already holds `token`. */
function signedIn(token: string, over: FakeHttpTransport = transport): HttpClient {
  const http = client(over);
  void http.setAuthToken(token);
  return http;
}

beforeEach(() => {
  registry.reset();
  secure = new MemoryKeyValueStore();
  registry.put(SecureStoreKey, secure, { permanent: true });
  transport = new FakeHttpTransport();
});
afterAll(() => registry.reset());

describe('GETs in flight at the same time', () => {
  it('share one request for the same URL and token, each caller with its own answer', async () => {
    const answer = transport.defer();
    const first = signedIn('t-1').get('/dashboard');
    const second = signedIn('t-1').get('/dashboard');
    await settleTurn();
    answer.resolve(200, { status: 'success' });
    const [a, b] = await Promise.all([first, second]);
    expect(transport.requests).toHaveLength(1);
    expect(a).toEqual({ status: 200, body: '{"status":"success"}' });
    expect(b).toEqual(a);
    expect(b).not.toBe(a);
  });

  it.each<[string, (http: HttpClient, other: HttpClient) => [Promise<unknown>, Promise<unknown>]]>([
    ['other paths', (http) => [http.get('/dashboard'), http.get('/virtual-account')]],
    ['other queries', (http) => [http.get('/transactions?page=1'), http.get('/transactions?page=2')]],
    ['other extra headers', (http) => [http.get('/banks', { 'X-Trace': 'a' }), http.get('/banks', { 'X-Trace': 'b' })]],
    ['another token has its own key', (http, other) => [http.get('/dashboard'), other.get('/dashboard')]],
  ])('are sent apart for %s', async (_, send) => {
    const answer = twoHeldAnswers();
    const calls = send(signedIn('t-1'), signedIn('t-2'));
    await settleTurn();
    expect(transport.requests).toHaveLength(2);
    answer();
    await Promise.all(calls);
  });

  it('are sent apart for a client without a token and one with a token', async () => {
    const answer = twoHeldAnswers();
    const calls = [client().get('/banks'), signedIn('t-1').get('/banks')];
    await settleTurn();
    // The tokenless client reads the store first, so it may be the later one.
    expect(transport.requests.map((r) => r.headers.Authorization ?? 'none').sort()).toEqual(['Bearer t-1', 'none']);
    answer();
    await Promise.all(calls);
  });

  it('are sent apart over different transports', async () => {
    const other = new FakeHttpTransport();
    transport.route('GET', '/banks', 200, '{}');
    other.route('GET', '/banks', 200, '{}');
    await Promise.all([signedIn('t-1').get('/banks'), signedIn('t-1', other).get('/banks')]);
    expect([transport.requests.length, other.requests.length]).toEqual([1, 1]);
  });

  it('hand a failure to every sharer', async () => {
    const answer = transport.defer();
    const http = signedIn('t-1');
    const calls = [http.get('/banks'), http.get('/banks')];
    await settleTurn();
    answer.reject(new TransportError('network', 'Network request failed'));
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(TransportError);
    expect(transport.requests).toHaveLength(1);
  });
});

describe('nothing is kept once a read settles', () => {
  it.each([
    ['an answer', (t: FakeHttpTransport) => t.respond(200, '{"n":1}')],
    ['a failure', (t: FakeHttpTransport) => t.fail()],
  ])('after %s the same GET goes to the service again', async (_, first) => {
    first(transport);
    transport.respond(200, '{"n":2}');
    const http = signedIn('t-1');
    await http.get('/dashboard').catch(() => undefined);
    await expect(http.get('/dashboard')).resolves.toEqual({ status: 200, body: '{"n":2}' });
    expect(transport.requests).toHaveLength(2);
  });
});

describe('requests that change something', () => {
  it.each<[string, (http: HttpClient) => Promise<unknown>]>([
    ['POST', (http) => http.post('/withdraw', { amount: 5000 })],
    ['PUT', (http) => http.put('/profile', { first_name: 'Ada' })],
  ])('%s is never shared, even with an identical one in flight', async (_, send) => {
    const answer = twoHeldAnswers();
    const http = signedIn('t-1');
    const calls = [send(http), send(http)];
    await settleTurn();
    expect(transport.requests).toHaveLength(2);
    answer();
    await Promise.all(calls);
  });
});

describe('a read after a change', () => {
  const dashboard = (http: HttpClient) => http.get('/dashboard');

  it.each<[string, (http: HttpClient) => Promise<unknown>, (t: FakeHttpTransport) => void]>([
    ['a POST answered', (http) => http.post('/withdraw', { amount: 5000 }), (t) => t.respond(200, '{}')],
    [
      'a POST that failed on its way, which the service may have acted on',
      (http) => http.post('/withdraw', { amount: 5000 }),
      (t) => t.fail(),
    ],
    ['a PUT answered', (http) => http.put('/profile', { first_name: 'Ada' }), (t) => t.respond(200, '{}')],
  ])('after %s is sent on its own, not joined to the read that left before it', async (_, change, answerChange) => {
    const older = transport.defer();
    const http = signedIn('t-1');
    const before = dashboard(http);
    await settleTurn();
    answerChange(transport);
    await change(http).catch(() => undefined);
    transport.respond(200, '{"balance":2}');
    const after = dashboard(http);
    await settleTurn();
    older.resolve(200, '{"balance":1}');
    await expect(before).resolves.toEqual({ status: 200, body: '{"balance":1}' });
    await expect(after).resolves.toEqual({ status: 200, body: '{"balance":2}' });
    expect(transport.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it('asked while a change is on its way is sent on its own too', async () => {
    const older = transport.defer();
    const change = transport.defer();
    const newer = transport.defer();
    const http = signedIn('t-1');
    const calls = [dashboard(http)];
    await settleTurn();
    const posted = http.post('/withdraw', { amount: 5000 });
    await settleTurn();
    calls.push(dashboard(http));
    await settleTurn();
    expect(transport.requests.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    [older, newer].forEach((answer) => answer.resolve(200, '{}'));
    change.resolve(200, '{}');
    await Promise.all([...calls, posted]);
  });

  it('is shared again with the reads that left after the change, whenever the older one ends', async () => {
    const older = transport.defer();
    transport.respond(200, '{}');
    const newer = transport.defer();
    const http = signedIn('t-1');
    const before = dashboard(http);
    await settleTurn();
    await http.post('/withdraw', { amount: 5000 });
    transport.requests.length = 0;
    const after = dashboard(http);
    await settleTurn();
    older.resolve(200, '{"balance":1}');
    await before;
    const alongside = dashboard(http);
    await settleTurn();
    newer.resolve(200, '{"balance":2}');
    await expect(Promise.all([after, alongside])).resolves.toEqual([
      { status: 200, body: '{"balance":2}' },
      { status: 200, body: '{"balance":2}' },
    ]);
    expect(transport.requests).toHaveLength(1);
  });
});

describe('readKey', () => {
  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    [
      'the same headers in another order share a key',
      { Accept: 'a', Authorization: 'Bearer x' },
      { Authorization: 'Bearer x', Accept: 'a' },
      true,
    ],
    ['a header name in another case shares a key', { authorization: 'Bearer x' }, { Authorization: 'Bearer x' }, true],
    ['another token has its own key', { Authorization: 'Bearer x' }, { Authorization: 'Bearer y' }, false],
    ['a token and none have keys of their own', { Authorization: 'Bearer x' }, {}, false],
    // A value holding the separator of another header must not pass for two headers.
    ['headers that would only join alike have keys of their own', { A: 'b","c' }, { A: 'b', c: '' }, false],
  ])('%s', (_, one, two, same) => {
    expect(readKey(`${BASE}/banks`, one) === readKey(`${BASE}/banks`, two)).toBe(same);
  });
});
