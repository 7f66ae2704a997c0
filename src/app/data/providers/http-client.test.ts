/*
 * Checks how HttpClient turns calls into transport requests and log lines, using fakes for the
 * network, the encrypted store and the file reader. Before each test the registry is emptied and
 * given a new store, and `transport` and `lines` start afresh; a test then queues answers, calls a
 * client and reads what was recorded. The token travels from the store, or from setAuthToken, into
 * the Authorization header, and many tests pin when it is read, held or dropped. The rest pin raw
 * answers, time limits, masking in the log and the multipart upload.
 */
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { FetchHttpTransport, TransportError } from '@/platform/http/http-transport';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { LocalFileError, LocalFileReaderKey, type LocalFileReader } from '@/platform/local-file/local-file';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { HttpClient, HttpClientError } from './http-client';
import { dropAllInMemoryTokens } from './token-session';

const BASE = 'https://svc.test/api';

/**
 * These three are reassigned before each test, so a client has to be built inside a test; one
 * built while the file loads would get an undefined transport.
 */
let secure: MemoryKeyValueStore;
let transport: FakeHttpTransport;
let lines: string[];

/** A reader that knows some paths and fails on the rest. */
function fakeReader(readable: string[]): LocalFileReader & { opened: string[] } {
  // Paths are recorded before the readable check, so a path that fails to open is listed too.
  const opened: string[] = [];
  return {
    opened,
    // Being async, it turns the throw into a rejected promise, which is how the client under test
    // meets a file it cannot read.
    async open(path, fileName, contentType) {
      opened.push(path);
      if (!readable.includes(path)) throw new LocalFileError(path, 'no such file');
      return { kind: 'uri', uri: path, fileName, contentType };
    },
  };
}

/** Bodies are shown unless a test says otherwise, so that their masking can be checked. */
function client(options: ConstructorParameters<typeof HttpClient>[1] = {}): HttpClient {
  // The options are spread last, so a test can override the base URL or the body logging set here.
  return new HttpClient(transport, { baseUrl: BASE, logBodies: true, ...options });
}

function headersOf(index: number): Record<string, string> {
  // Throws when no request with that index was recorded, so a missing request cannot pass as a
  // missing header. The copy gives Object.entries and Object.keys a plain object to list in
  // sending order.
  return { ...transport.requests[index]!.headers };
}

beforeEach(() => {
  // Has to come before the put below, which it would otherwise undo; it also removes a file reader
  // that an earlier test registered.
  registry.reset();
  secure = new MemoryKeyValueStore();
  // No test hands the store to a client, so the registry is the route by which the client finds
  // it.
  registry.put(SecureStoreKey, secure, { permanent: true });
  transport = new FakeHttpTransport();
  lines = [];
  // The sink looks up `lines` on each call, so it writes to whichever array the variable holds at
  // that moment.
  log.setSink((line) => lines.push(line));
});
afterEach(() => {
  log.setSink(null);
  // Done here rather than in the tests that fake the clock, so real timers return even when such a
  // test fails halfway.
  jest.useRealTimers();
});
afterAll(() => registry.reset());

describe('HttpClient headers', () => {
  it('takes the token from the encrypted store on the first request, headers in order', async () => {
    await secure.setItem('accessToken', 'stored-token');
    transport.respond(200, '{}');
    await client().get('/dashboard');
    expect(transport.requests[0]!.url).toBe(`${BASE}/dashboard`);
    // Comparing entry arrays checks the order as well as the values; comparing the objects
    // themselves would ignore order.
    expect(Object.entries(headersOf(0))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer stored-token'],
    ]);
  });

  it('still sends with only Content-Type and Accept when no token exists anywhere', async () => {
    transport.respond(200, '{}');
    await client().get('/banks');
    expect(Object.entries(headersOf(0))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ]);
  });

  it('counts an empty stored token as none and asks the store again next time', async () => {
    // An empty text is a different case from a missing key: the entry exists, yet it must not
    // produce a bare "Bearer " header.
    await secure.setItem('accessToken', '');
    transport.respond(200).respond(200);
    const http = client();
    await http.get('/a');
    expect(headersOf(0).Authorization).toBeUndefined();
    await secure.setItem('accessToken', 'later');
    await http.get('/b');
    // Same instance as before: a miss is not remembered, so a token stored after the first request
    // is picked up by the next one.
    expect(headersOf(1).Authorization).toBe('Bearer later');
  });

  it('keeps its first token: a newer stored token does not replace it', async () => {
    await secure.setItem('accessToken', 'first');
    transport.respond(200).respond(200);
    const http = client();
    await http.get('/a');
    await secure.setItem('accessToken', 'second');
    await http.get('/b');
    expect(headersOf(1).Authorization).toBe('Bearer first');
    // One read for two requests shows that the second header came from memory, not from a store
    // that happened to return the old value.
    expect(secure.calls.filter((c) => c === 'get accessToken')).toHaveLength(1);
  });

  it('gives each instance its own token; a fresh instance reads the newer stored one', async () => {
    await secure.setItem('accessToken', 'old');
    transport.respond(200).respond(200).respond(200);
    const a = client();
    await a.get('/a');
    await secure.setItem('accessToken', 'new');
    const b = client();
    await b.get('/b');
    await a.get('/c');
    // The third request is the telling one: `a` still sends "old" after `b` has read "new", so
    // reading the store in one instance does not refresh another.
    expect([0, 1, 2].map((i) => headersOf(i).Authorization)).toEqual(['Bearer old', 'Bearer new', 'Bearer old']);
  });

  it('does not send a request whose headers cannot be built, and the store failure reaches the caller', async () => {
    secure.failReads(new Error('keychain locked'));
    // With an answer ready, a request sent by mistake could complete, and the empty request list
    // below would expose it.
    transport.respond(200);
    const http = client();
    await expect(http.get('/dashboard')).rejects.toThrow('keychain locked');
    // The failure must not be taken for "no token": a withdrawal would then go out without
    // authorization instead of reporting the locked store.
    await expect(http.post('/withdraw', { amount: 1 })).rejects.toThrow('keychain locked');
    expect(transport.requests).toHaveLength(0);
  });

  it('adds extra headers after the common ones, and refuses to replace a common one', async () => {
    await secure.setItem('accessToken', 't');
    transport.respond(200);
    const http = client();
    await http.post('/withdraw', { amount: 5 }, { 'Idempotency-Key': 'k-1' });
    expect(Object.keys(headersOf(0))).toEqual(['Content-Type', 'Accept', 'Authorization', 'Idempotency-Key']);
    // Written in lower case on purpose. HTTP header names ignore case, so an exact comparison with
    // "Authorization" would let this one through.
    await expect(http.post('/withdraw', {}, { authorization: 'Bearer x' })).rejects.toBeInstanceOf(HttpClientError);
    await expect(http.post('/withdraw', {}, { 'content-type': 'text/plain' })).rejects.toBeInstanceOf(HttpClientError);
    // The one request is the accepted call above; both refusals happened before anything reached
    // the transport.
    expect(transport.requests).toHaveLength(1);
  });

  it('puts the time limit on every request, and the longer upload limit on the upload', async () => {
    transport.respond(200).respond(200).respond(200).respond(200);
    const http = client({ timeoutMs: 1234, uploadTimeoutMs: 98_765, localFiles: fakeReader([]) });
    await http.get('/a');
    await http.post('/b', {});
    await http.put('/profile', {});
    await http.sendMultipartRequest('/kyc/submit', {}, {});
    // Requests are recorded in call order, so the first three carry the ordinary limit and the
    // upload, sent last, carries its own.
    expect(transport.requests.map((r) => r.timeoutMs)).toEqual([1234, 1234, 1234, 98_765]);
    transport.respond(200).respond(200);
    // Built without either limit to reveal the defaults: 30 seconds for ordinary requests and
    // 300,000 ms, or five minutes, for uploads.
    const defaults = new HttpClient(transport, { localFiles: fakeReader([]) });
    await defaults.get('/c');
    expect(transport.lastRequest?.timeoutMs).toBe(30_000);
    await defaults.sendMultipartRequest('/kyc/submit', {}, {});
    expect(transport.lastRequest?.timeoutMs).toBe(300_000);
  });
});

describe('HttpClient.setAuthToken', () => {
  it('takes a non-empty token at once, without waiting, and replaces a held one', async () => {
    await secure.setItem('accessToken', 'stored');
    transport.respond(200).respond(200);
    const http = client();
    await http.get('/a');
    // Deliberately not awaited: the token has to be in place before the call returns.
    // ApiProvider.setToken depends on this, since it gives its callers nothing to wait for.
    void http.setAuthToken('fresh');
    await http.get('/b');
    expect(headersOf(1).Authorization).toBe('Bearer fresh');
  });

  it('with an empty text reads the store and takes a non-empty stored token', async () => {
    await secure.setItem('accessToken', 'stored');
    transport.respond(200);
    const http = client();
    await http.setAuthToken('');
    // Changing the store after the call tells two cases apart: "stored" in the header means
    // setAuthToken itself kept the token, while "changed" would mean the request read it later.
    await secure.setItem('accessToken', 'changed');
    await http.get('/a');
    expect(headersOf(0).Authorization).toBe('Bearer stored');
  });

  it('with an empty text and nothing stored logs the miss and leaves the instance without a token', async () => {
    transport.respond(200);
    const http = client();
    await http.setAuthToken('');
    // Comparing the whole array also proves that the miss is logged exactly once.
    expect(lines).toEqual(['No valid token found in memory or storage.']);
    await http.get('/a');
    expect(headersOf(0).Authorization).toBeUndefined();
  });

  it('with an empty text and an empty store keeps a token it already held', async () => {
    transport.respond(200);
    const http = client();
    await http.setAuthToken('held');
    await secure.setItem('accessToken', '');
    // An empty text means "look in the store", not "clear": a miss leaves the held token in use.
    // Forgetting a token takes dropAllInMemoryTokens.
    await http.setAuthToken('');
    expect(lines).toContain('No valid token found in memory or storage.');
    await http.get('/a');
    expect(headersOf(0).Authorization).toBe('Bearer held');
  });

  it('does not reach other instances', async () => {
    transport.respond(200);
    const a = client();
    const b = client();
    await a.setAuthToken('only-a');
    await b.get('/x');
    // `b` looked in the store and found nothing, so setAuthToken neither shares the token with
    // other instances nor writes it to the store.
    expect(headersOf(0).Authorization).toBeUndefined();
  });

  it('lets a failing store read reach the caller', async () => {
    secure.failReads();
    // The rejection is part of the contract: ApiProvider.setToken catches it and logs it, so
    // swallowing it in the client would hide the failure there.
    await expect(client().setAuthToken('')).rejects.toThrow('The store could not be read');
  });
});

describe('dropAllInMemoryTokens', () => {
  it('drops the token of every live client; each reads the store again on its next request', async () => {
    await secure.setItem('accessToken', 'user-1');
    transport.respond(200).respond(200).respond(200).respond(200).respond(200);
    const a = client();
    const b = client();
    await a.get('/a');
    // The two clients get their tokens in different ways, `a` from the store and `b` directly, so
    // the drop is checked for both. This call sends no request.
    await b.setAuthToken('explicit');
    dropAllInMemoryTokens();
    // Emptied so that a header on the next two requests could come only from a token left in
    // memory.
    await secure.setItem('accessToken', '');
    await a.get('/a2');
    await b.get('/b2');
    // Indexes follow the requests sent: 0 is /a, 1 is /a2, 2 is /b2, 3 is /a3 and 4 is /fresh.
    expect(headersOf(1).Authorization).toBeUndefined();
    expect(headersOf(2).Authorization).toBeUndefined();
    await secure.setItem('accessToken', 'user-2');
    await a.get('/a3');
    await client().get('/fresh');
    expect(headersOf(3).Authorization).toBe('Bearer user-2');
    expect(headersOf(4).Authorization).toBe('Bearer user-2');
  });

  it('does not adopt a store read that was running when the tokens were dropped', async () => {
    await secure.setItem('accessToken', 'old-user');
    transport.respond(200);
    const http = client();
    const pending = http.get('/a'); // its store read is in flight
    // Runs in the same turn as the call above, before its awaited read can continue. A client that
    // kept the late result would bring back the previous user's token after sign-out.
    dropAllInMemoryTokens();
    await pending;
    // The request is still sent, only without a token; the drop does not cancel it.
    expect(headersOf(0).Authorization).toBeUndefined();
  });
});

describe('HttpClient requests and answers', () => {
  it('sends JSON bodies with keys in order to base + path, and PUT to /profile', async () => {
    transport.respond(200).respond(200);
    const http = client();
    await http.post('/validate-account', { account_number: '0123456789', bank_code: '058' });
    await http.put('/profile', { first_name: 'Ada' });
    expect(transport.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${BASE}/validate-account`, `PUT ${BASE}/profile`]);
    // The body is compared as finished JSON text, so a change in key order fails the test.
    expect(transport.requests[0]!.body).toEqual({
      kind: 'text',
      text: '{"account_number":"0123456789","bank_code":"058"}',
    });
  });

  it.each([401, 422, 500])('returns a %i answer with its body instead of throwing', async (status) => {
    transport.respond(status, '{"message":"no"}');
    // The body stays an unparsed string and a 401 resolves like any other answer, so callers have
    // to look at the status themselves.
    await expect(client().get('/dashboard')).resolves.toEqual({ status, body: '{"message":"no"}' });
  });

  it('lets a network failure reach the caller after logging the request line only', async () => {
    transport.fail();
    await expect(client().get('/banks')).rejects.toMatchObject({ kind: 'network' });
    // Bodies are switched on here, but a GET has none, and a failed request leaves no "Response"
    // line.
    expect(lines).toEqual([`GET ${BASE}/banks`]);
  });

  it('fails with a time-out when the transport never answers (fake transport)', async () => {
    // Has to come before the request, so that the timer for the time limit is set on the fake
    // clock.
    jest.useFakeTimers();
    transport.hang();
    // The catch is attached at once and turns the rejection into a value. Otherwise the promise
    // would reject while the clock is advanced, before anything handles it.
    const outcome = client({ timeoutMs: 30_000 })
      .get('/dashboard')
      .catch((error: unknown) => error);
    // The async variant lets pending promises run between timers, which the client needs in order
    // to finish its store read and reach the transport.
    await jest.advanceTimersByTimeAsync(30_000);
    const error = await outcome;
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ kind: 'timeout' });
  });

  it('fails with a time-out over the real transport when fetch never answers', async () => {
    jest.useFakeTimers();
    const neverFetch = jest.fn(() => new Promise<never>(() => undefined));
    // No time limit is given, so the 30 seconds advanced below match the client's default.
    const http = new HttpClient(new FetchHttpTransport({ fetch: neverFetch }), { baseUrl: BASE });
    const outcome = http.post('/withdraw', { amount: 1 }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toMatchObject({ name: 'TransportError', kind: 'timeout' });
    // Exactly one call means no automatic retry. After a time-out the service may already have
    // applied the withdrawal, so a silent second attempt could move money twice.
    expect(neverFetch).toHaveBeenCalledTimes(1);
    expect(lines.some((line) => line.startsWith('Response'))).toBe(false);
  });
});

describe('HttpClient logging', () => {
  it('writes the request line, the body and the answer, in that order', async () => {
    transport.respond(200, '{"status":"success"}');
    await client().post('/otp-login', { phone: '+2348031234567' });
    expect(lines).toEqual([`POST ${BASE}/otp-login`, '📦 Body: {"phone":"***"}', 'Response [200]: {"status":"success"}']);
  });

  it('writes no body, of the request or the answer, by default (EXPO_PUBLIC_DEBUG_BODIES unset)', async () => {
    transport.respond(200, '{"status":"success","data":{"first_name":"Ada"}}').respond(404, 'missing');
    // Built directly because client() turns body logging on. The status is still logged, without
    // the colon and text that would follow it.
    const http = new HttpClient(transport, { baseUrl: BASE, localFiles: fakeReader([]) });
    await http.post('/otp-login', { phone: '+2348031234567' });
    await http.sendMultipartRequest('/kyc/submit', { city: 'Lagos' }, {});
    expect(lines).toEqual([`POST ${BASE}/otp-login`, 'Response [200]', `POST ${BASE}/kyc/submit`, 'Response [404]']);
  });

  it('writes "GET <url>" and the answer for a GET, with no body line', async () => {
    transport.respond(404, 'missing');
    await client().get('/banks');
    expect(lines).toEqual([`GET ${BASE}/banks`, 'Response [404]: missing']);
  });

  it('shows the user of a code-verification answer but masks the code, the token and the phone number', async () => {
    const answer = {
      status: 'success',
      data: { token: 'eyJhbGciOi.secret.sig', user: { id: 3, first_name: 'Ada', phone: '2348031234567' } },
    };
    transport.respond(200, answer);
    await client().post('/verify-otp', { phone: '2348031234567', otp: '123456' });
    expect(lines[1]).toBe('📦 Body: {"phone":"***","otp":"***"}');
    expect(lines[2]).toBe('Response [200]: {"status":"success","data":{"token":"***","user":{"id":3,"first_name":"Ada","phone":"***"}}}');
    // The closing quote matters: the digits 123456 also occur inside the phone number, and the
    // quote ties the check to the code as a complete JSON value.
    expect(lines.join('\n')).not.toContain('123456"');
    expect(lines.join('\n')).not.toContain('eyJhbGciOi');
  });

  // The expected texts also pin what stays readable: the first name, the account number and the
  // amount are logged unmasked.
  it.each([
    ['/register', { first_name: 'Ada', password: 'Pa55word!' }, '{"first_name":"Ada","password":"***"}'],
    ['/withdraw', { account_number: '0123456789', pin: '4321', amount: 5000 }, '{"account_number":"0123456789","pin":"***","amount":5000}'],
    ['/update-device-token', { device_token: 'fcm:abc' }, '{"device_token":"***"}'],
  ])('masks secret values in the logged body of %s', async (path, body, logged) => {
    transport.respond(200, '{}');
    await client().post(path, body);
    expect(lines[1]).toBe(`📦 Body: ${logged}`);
  });

  it('masks BVN and NIN in the logged profile update', async () => {
    // The answer repeats both numbers, so masking the request alone would still leak them through
    // the "Response" line.
    transport.respond(200, '{"data":{"bvn":"22222222222","nin":"12345678901"}}');
    await client().put('/profile', { first_name: 'Ada', bvn: '22222222222', nin: '12345678901' });
    expect(lines[0]).toBe(`PUT ${BASE}/profile`);
    expect(lines[1]).toBe('📦 Body: {"first_name":"Ada","bvn":"***","nin":"***"}');
    expect(lines[2]).toBe('Response [200]: {"data":{"bvn":"***","nin":"***"}}');
  });

  it('masks secret keys of every kind at any depth in the logged body and answer', async () => {
    // `tokens` holds a list and is replaced as a whole, while `data`, `user` and `business` are
    // walked through to reach the secret keys inside.
    transport.respond(200, {
      data: { access_token: 'T9', tokens: ['T1'], user: { bvn: '222', business: { doc_number: 'A01' } } },
    });
    // `note` is a string that itself contains JSON. Its inner code must be masked as well, and the
    // result stays a string, hence the escaped quotes in the expected line.
    await client().post('/change-pin', { old_pin: '1234', new_pin: ['5678'], note: '{"otp_code":"99"}' });
    expect(lines.slice(1)).toEqual([
      '📦 Body: {"old_pin":"***","new_pin":"***","note":"{\\"otp_code\\":\\"***\\"}"}',
      'Response [200]: {"data":{"access_token":"***","tokens":"***","user":{"bvn":"***","business":{"doc_number":"***"}}}}',
    ]);
  });

  it('never logs headers or the bearer token', async () => {
    await secure.setItem('accessToken', 'very-secret-bearer');
    transport.respond(200, '{}').respond(200, '{}');
    // Body logging is on for this client, so the checks run against its most talkative output.
    const http = client({ localFiles: fakeReader([]) });
    await http.post('/withdraw', { amount: 1 }, { 'Idempotency-Key': 'idem-77' });
    await http.sendMultipartRequest('/kyc/submit', { city: 'Lagos' }, {});
    const all = lines.join('\n');
    expect(all).not.toContain('very-secret-bearer');
    expect(all).not.toContain('Authorization');
    expect(all).not.toContain('Bearer');
    expect(all).not.toContain('application/json');
    expect(all).not.toContain('idem-77');
  });
});

describe('HttpClient.sendMultipartRequest', () => {
  // `line_2` is empty because empty texts must still be sent, unlike empty file paths. `bvn` and
  // `nin` are not among the KYC upload keys; they are here to check masking, as the client accepts
  // any map.
  const fields = {
    line_1: '1 Marina',
    line_2: '',
    doc_number: 'A01234567',
    g_doc_number: 'B7654321',
    bvn: '22222222222',
    nin: '12345678901',
    g_email: 'guarantor@mail.ng',
    kin_mobile: '08031234567',
  };

  it('posts to /kyc/submit with every text field and only the non-empty file paths, in order', async () => {
    await secure.setItem('accessToken', 'tok');
    const reader = fakeReader(['file:///cache/DocumentPicker/front.jpg', '/data/selfie.png']);
    transport.respond(200, '{"status":"success"}');
    const response = await client({ localFiles: reader }).sendMultipartRequest('/kyc/submit', fields, {
      doc_front: 'file:///cache/DocumentPicker/front.jpg',
      doc_back: '',
      selfie: '/data/selfie.png',
    });
    expect(response.status).toBe(200);
    const request = transport.requests[0]!;
    expect(`${request.method} ${request.url}`).toBe(`POST ${BASE}/kyc/submit`);
    expect(request.body).toEqual({
      kind: 'multipart',
      fields: Object.entries(fields),
      files: [
        {
          field: 'doc_front',
          part: {
            kind: 'uri',
            uri: 'file:///cache/DocumentPicker/front.jpg',
            fileName: 'front.jpg',
            contentType: 'application/octet-stream',
          },
        },
        {
          field: 'selfie',
          part: { kind: 'uri', uri: '/data/selfie.png', fileName: 'selfie.png', contentType: 'application/octet-stream' },
        },
      ],
    });
    // The empty `doc_back` path never reaches the reader, which would have rejected it and stopped
    // the whole upload.
    expect(reader.opened).toEqual(['file:///cache/DocumentPicker/front.jpg', '/data/selfie.png']);
  });

  it('leaves the content type to the form and carries Accept and Authorization', async () => {
    await secure.setItem('accessToken', 'tok');
    transport.respond(200);
    await client({ localFiles: fakeReader([]) }).sendMultipartRequest('/kyc/submit', { city: 'Lagos' }, { doc_front: '' });
    // A multipart Content-Type has to name the boundary that separates the parts, known only once
    // the form is encoded. The usual JSON type here would make the body unreadable to the service.
    expect(Object.entries(headersOf(0))).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok'],
    ]);
  });

  it('adds the extra headers and hands the progress reports on', async () => {
    await secure.setItem('accessToken', 'tok');
    transport.respond(200);
    const onProgress = jest.fn();
    await client({ localFiles: fakeReader([]) }).sendMultipartRequest(
      '/kyc/submit',
      { city: 'Lagos' },
      {},
      {
        extraHeaders: { 'Idempotency-Key': 'kyc-1' },
        onProgress,
      },
    );
    expect(Object.keys(headersOf(0))).toEqual(['Accept', 'Authorization', 'Idempotency-Key']);
    // The test plays the transport's part by calling the recorded callback. If none was passed on,
    // the optional call does nothing and the next expectation fails.
    transport.requests[0]!.onUploadProgress?.({ sentBytes: 10, totalBytes: 20 });
    expect(onProgress).toHaveBeenCalledWith({ sentBytes: 10, totalBytes: 20 });
  });

  it('sends the text fields when every file path is empty', async () => {
    transport.respond(422, '{"message":"files missing"}');
    const response = await client({ localFiles: fakeReader([]) }).sendMultipartRequest(
      '/kyc/submit',
      { city: 'Lagos' },
      { doc_front: '', selfie: '' },
    );
    expect(response).toEqual({ status: 422, body: '{"message":"files missing"}' });
    // An upload without files stays multipart and is left for the service to judge; its 422 comes
    // back as an ordinary answer.
    expect(transport.requests[0]!.body).toEqual({ kind: 'multipart', fields: [['city', 'Lagos']], files: [] });
  });

  it('fails before sending anything when one path cannot be read', async () => {
    transport.respond(200);
    // The first path is readable and the second is not, so this also shows that files are opened
    // before sending starts and that no partial upload goes out.
    const upload = client({ localFiles: fakeReader(['/ok.jpg']) }).sendMultipartRequest('/kyc/submit', fields, {
      doc_front: '/ok.jpg',
      doc_back: '/gone.jpg',
    });
    await expect(upload).rejects.toBeInstanceOf(LocalFileError);
    expect(transport.requests).toHaveLength(0);
    expect(lines.some((line) => line.startsWith('Response'))).toBe(false);
  });

  it('uses the registry file reader when none is given', async () => {
    // Registered before the upload and after the reset in beforeEach, which clears it again for
    // the next test.
    registry.put(LocalFileReaderKey, fakeReader(['/a.pdf']));
    transport.respond(200);
    await client().sendMultipartRequest('/kyc/submit', {}, { proof_of_address: '/a.pdf' });
    // A partial match ignores the other properties, but the array length must still agree, so
    // exactly one file was sent.
    expect(transport.requests[0]!.body).toMatchObject({ files: [{ field: 'proof_of_address' }] });
  });

  it('logs the request line and the text fields with identity numbers and contacts masked, never the files', async () => {
    transport.respond(200, '{}');
    await client({ localFiles: fakeReader(['/secret-scan.jpg']) }).sendMultipartRequest('/kyc/submit', fields, {
      doc_front: '/secret-scan.jpg',
    });
    expect(lines[0]).toBe(`POST ${BASE}/kyc/submit`);
    // The address lines stay readable, even the empty one, while the identity numbers, the e-mail
    // address and the mobile number are masked.
    expect(lines[1]).toBe(
      '📦 Body: {"line_1":"1 Marina","line_2":"","doc_number":"***","g_doc_number":"***","bvn":"***","nin":"***","g_email":"***","kin_mobile":"***"}',
    );
    const all = lines.join('\n');
    // "secret-scan" is part of the file's path, so this also proves that neither the path nor the
    // file name is logged.
    for (const secret of ['A01234567', 'B7654321', '22222222222', '12345678901', 'guarantor@', '08031234567', 'secret-scan']) {
      expect(all).not.toContain(secret);
    }
  });
});
