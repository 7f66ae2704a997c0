import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { HttpTransportKey } from '@/platform/http/http-transport';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { LocalFileReaderKey, type LocalFileReader } from '@/platform/local-file/local-file';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { ApiProvider, InvalidAmountError, KYC_FILE_KEYS, KYC_TEXT_FIELD_KEYS, type KycSubmission } from './api-provider';
import { HttpClient } from './http-client';
import { createApiProvider } from './service-chain';

const BASE = 'https://svc.test/api';

let transport: FakeHttpTransport;
let secure: MemoryKeyValueStore;
let api: ApiProvider;
let lines: string[];

const readAll: LocalFileReader = {
  open: async (path, fileName, contentType) => ({ kind: 'uri', uri: path, fileName, contentType }),
};

beforeEach(() => {
  registry.reset();
  secure = new MemoryKeyValueStore();
  registry.put(SecureStoreKey, secure, { permanent: true });
  transport = new FakeHttpTransport();
  api = new ApiProvider(new HttpClient(transport, { baseUrl: BASE, localFiles: readAll }));
  lines = [];
  log.setSink((line) => lines.push(line));
});
afterEach(() => log.setSink(null));
afterAll(() => registry.reset());

function kycSubmission(): KycSubmission {
  const values = {} as KycSubmission;
  // Filled in reverse so that the order of the maps comes from the catalogue, not the caller.
  for (const key of [...KYC_FILE_KEYS].reverse()) values[key] = `/files/${key}.jpg`;
  for (const key of [...KYC_TEXT_FIELD_KEYS].reverse()) values[key] = `v-${key}`;
  return values;
}

type Case = [
  name: string,
  call: (api: ApiProvider) => Promise<unknown>,
  method: string,
  path: string,
  body: Record<string, unknown> | null,
];

const cases: Case[] = [
  ['loginWithOtp', (a) => a.loginWithOtp('+2348031234567'), 'POST', '/otp-login', { phone: '+2348031234567' }],
  ['verifyOtp', (a) => a.verifyOtp('123456', '2348031234567'), 'POST', '/verify-otp', { phone: '2348031234567', otp: '123456' }],
  [
    'register',
    (a) => a.register('ada@example.com', 'Ada', 'Obi', 'Pa55word', '+2348031234567'),
    'POST',
    '/register',
    { first_name: 'Ada', last_name: 'Obi', email: 'ada@example.com', phone: '+2348031234567', password: 'Pa55word' },
  ],
  ['getUser', (a) => a.getUser(), 'GET', '/dashboard', null],
  ['getAccountNumber', (a) => a.getAccountNumber(), 'GET', '/virtual-account', null],
  ['fetchTransactions', (a) => a.fetchTransactions(), 'GET', '/transactions', null],
  ['getBanks', (a) => a.getBanks(), 'GET', '/banks', null],
  [
    'verifyAccountNumber',
    (a) => a.verifyAccountNumber('0123456789', '058'),
    'POST',
    '/validate-account',
    { account_number: '0123456789', bank_code: '058' },
  ],
  [
    'sendMoney',
    (a) => a.sendMoney({ accountNumber: '0123456789', bankCode: '058', amount: 5000, pin: '4321', idempotencyKey: 'k' }),
    'POST',
    '/withdraw',
    { account_number: '0123456789', bank_code: '058', pin: '4321', amount: 5000 },
  ],
  ['fetchLoans', (a) => a.fetchLoans(), 'GET', '/loans/plans', null],
  [
    'applyForLoan',
    (a) => a.applyForLoan({ planId: 'plan-9', amount: 150000, purpose: 'School fees', idempotencyKey: 'k' }),
    'POST',
    '/loans/apply',
    { plan_id: 'plan-9', amount: 150000, purpose: 'School fees', accept_terms: true },
  ],
  ['fetchUserLoans', (a) => a.fetchUserLoans(), 'GET', '/loan/user-loans', null],
  ['fetchSavings', (a) => a.fetchSavings(), 'GET', '/savings', null],
  ['fetchInvestment', (a) => a.fetchInvestment(), 'GET', '/investments', null],
  [
    'subscribeToInvestment',
    (a) => a.subscribeToInvestment({ planId: 'abc', amount: 5000, idempotencyKey: 'k' }),
    'POST',
    '/investments/abc/follow',
    { amount: 5000 },
  ],
  ['fetchUserInvestments', (a) => a.fetchUserInvestments(), 'GET', '/investments/user', null],
  ['fetchUserClusters', (a) => a.fetchUserClusters(), 'GET', '/my-cluster', null],
  ['requestJoinCluster', (a) => a.requestJoinCluster('CL-42'), 'POST', '/join-cluster', { id: 'CL-42' }],
  ['sendToken', (a) => a.sendToken('fcm:device'), 'POST', '/update-device-token', { device_token: 'fcm:device' }],
  [
    'updateUserProfile',
    (a) => a.updateUserProfile('1 Marina', '22222222222', 'Lagos', 'Ada', 'Obi', '12345678901'),
    'PUT',
    '/profile',
    { first_name: 'Ada', last_name: 'Obi', address: '1 Marina', city: 'Lagos', bvn: '22222222222', nin: '12345678901' },
  ],
];

describe('ApiProvider endpoint catalogue', () => {
  it.each(cases)('%s sends %s %s with the listed body', async (_, call, method, path, body) => {
    transport.respond(200, '{"status":"success"}');
    const response = await call(api);
    expect(response).toEqual({ status: 200, body: '{"status":"success"}' });
    const request = transport.requests[0]!;
    expect(request.method).toBe(method);
    expect(request.url).toBe(BASE + path);
    if (body === null) {
      expect(request.body).toBeUndefined();
      return;
    }
    expect(request.body?.kind).toBe('text');
    const text = request.body?.kind === 'text' ? request.body.text : '';
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(body));
    expect(JSON.parse(text)).toEqual(body);
  });

  it('covers every operation of the catalogue but the upload and setToken', () => {
    const operations = Object.getOwnPropertyNames(ApiProvider.prototype).filter(
      (name) => name !== 'constructor' && name !== 'submitFullKyc' && name !== 'setToken',
    );
    expect(cases.map(([name]) => name).sort()).toEqual(operations.sort());
  });

  const transfer = (amount: number) => ({ accountNumber: '0123456789', bankCode: '058', amount, pin: '1234', idempotencyKey: 'k' });
  const application = (amount: number) => ({ planId: 'p', amount, purpose: 'x', idempotencyKey: 'k' });
  const subscription = (amount: number) => ({ planId: 'abc', amount, idempotencyKey: 'k' });

  it('sends amounts as JSON integers, never 5000.0 or "5000"', async () => {
    transport.respond(200).respond(200).respond(200);
    await api.sendMoney(transfer(5000));
    await api.applyForLoan(application(20000));
    await api.subscribeToInvestment(subscription(5000));
    const texts = transport.requests.map((r) => (r.body?.kind === 'text' ? r.body.text : ''));
    expect(texts[0]).toContain('"amount":5000}');
    expect(texts[1]).toContain('"amount":20000,');
    expect(texts[2]).toBe('{"amount":5000}');
  });

  it.each([5000.5, Number.NaN, Number.POSITIVE_INFINITY, -100, 2 ** 53])('refuses to send the amount %p', async (amount) => {
    await expect(api.sendMoney(transfer(amount))).rejects.toBeInstanceOf(InvalidAmountError);
    await expect(api.applyForLoan(application(amount))).rejects.toThrow(/whole number of naira/);
    await expect(api.subscribeToInvestment(subscription(amount))).rejects.toBeInstanceOf(InvalidAmountError);
    expect(transport.requests).toHaveLength(0);
  });

  it('refuses an amount that arrives as text at run time', async () => {
    await expect(api.sendMoney(transfer('5000' as unknown as number))).rejects.toBeInstanceOf(InvalidAmountError);
    expect(transport.requests).toHaveLength(0);
  });

  it.each<[string, (a: ApiProvider, idempotencyKey: string) => Promise<unknown>]>([
    ['sendMoney', (a, idempotencyKey) => a.sendMoney({ ...transfer(100), idempotencyKey })],
    ['subscribeToInvestment', (a, idempotencyKey) => a.subscribeToInvestment({ ...subscription(50000), idempotencyKey })],
    ['applyForLoan', (a, idempotencyKey) => a.applyForLoan({ ...application(20000), idempotencyKey })],
    ['submitFullKyc', (a, idempotencyKey) => a.submitFullKyc({ submission: kycSubmission(), idempotencyKey })],
  ])('sends the idempotency key of %s as its Idempotency-Key header', async (_name, call) => {
    transport.respond(200);
    await call(api, 'abc-1');
    expect(transport.requests[0]!.headers['Idempotency-Key']).toBe('abc-1');
  });

  it('keeps the plan id to one path segment', async () => {
    transport.respond(200);
    await api.subscribeToInvestment({ planId: 'a/b?c', amount: 1, idempotencyKey: 'k' });
    expect(transport.requests[0]!.url).toBe(`${BASE}/investments/a%2Fb%3Fc/follow`);
  });

  it('sends empty texts as empty texts', async () => {
    transport.respond(200);
    await api.verifyAccountNumber('', '');
    expect(transport.jsonBody()).toEqual({ account_number: '', bank_code: '' });
  });

  it('returns non-2xx answers and lets transport failures through', async () => {
    transport.respond(401, '{"message":"Unauthenticated"}').fail();
    await expect(api.getUser()).resolves.toEqual({ status: 401, body: '{"message":"Unauthenticated"}' });
    await expect(api.getUser()).rejects.toMatchObject({ kind: 'network' });
  });
});

describe('ApiProvider.submitFullKyc', () => {
  it('uploads the 25 text fields and 7 files in the order the service reads them', async () => {
    expect(KYC_TEXT_FIELD_KEYS).toHaveLength(25);
    expect(KYC_FILE_KEYS).toHaveLength(7);
    transport.respond(200, '{"data":{}}');
    await api.submitFullKyc({ submission: { ...kycSubmission(), b_day: '5', b_month: '7', b_year: '1990' }, idempotencyKey: 'k' });
    const request = transport.requests[0]!;
    expect(`${request.method} ${request.url}`).toBe(`POST ${BASE}/kyc/submit`);
    if (request.body?.kind !== 'multipart') throw new Error('not multipart');
    expect(request.body.fields.map(([key]) => key)).toEqual([...KYC_TEXT_FIELD_KEYS]);
    expect(request.body.fields.slice(6, 9)).toEqual([
      ['b_day', '5'],
      ['b_month', '7'],
      ['b_year', '1990'],
    ]);
    expect(request.body.files.map((f) => f.field)).toEqual([...KYC_FILE_KEYS]);
    expect(request.body.files[0]!.part).toMatchObject({ fileName: 'doc_front.jpg', contentType: 'application/octet-stream' });
  });
});

describe('ApiProvider.setToken', () => {
  it('hands the token to its client at once, without waiting', async () => {
    transport.respond(200);
    api.setToken('from-verify');
    await api.getUser();
    expect(transport.requests[0]!.headers.Authorization).toBe('Bearer from-verify');
  });

  it('logs, rather than leaves unhandled, a failing store read for an empty token', async () => {
    secure.failReads(new Error('locked'));
    api.setToken('');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines.some((line) => line.includes('locked'))).toBe(true);
  });
});

describe('createApiProvider', () => {
  it('builds a new chain per call over the registry transport; chains share no token', async () => {
    registry.put(HttpTransportKey, transport);
    registry.put(LocalFileReaderKey, readAll);
    const first = createApiProvider();
    const second = createApiProvider();
    expect(first).not.toBe(second);
    transport.respond(200).respond(200);
    first.setToken('only-first');
    await first.getUser();
    await second.getUser();
    expect(transport.requests[0]!.headers.Authorization).toBe('Bearer only-first');
    expect(transport.requests[1]!.headers.Authorization).toBeUndefined();
    expect(transport.requests[0]!.url).toMatch(/\/api\/dashboard$/);
  });
});
