import { TransportError, type TransportRequest } from './http-transport';
import { FakeHttpTransport, fakeResponse } from './http-transport-fake';

const get = (url: string, timeoutMs?: number): TransportRequest => ({
  method: 'GET',
  url,
  headers: {},
  ...(timeoutMs === undefined ? {} : { timeoutMs }),
});

describe('FakeHttpTransport', () => {
  afterEach(() => jest.useRealTimers());

  it('records requests and answers queued responses in order, JSON-encoding objects', async () => {
    const fake = new FakeHttpTransport().respond(200, { status: 'success' }).respond(404, 'nope');
    expect(await fake.send(get('https://s/api/a'))).toEqual({ status: 200, body: '{"status":"success"}' });
    expect(await fake.send(get('https://s/api/b'))).toEqual({ status: 404, body: 'nope' });
    expect(fake.requests.map((r) => r.url)).toEqual(['https://s/api/a', 'https://s/api/b']);
    expect(fake.lastRequest?.url).toBe('https://s/api/b');
    expect(fake.pendingAnswers).toBe(0);
  });

  it('fails a request nobody expected', async () => {
    await expect(new FakeHttpTransport().send(get('https://s/api/x'))).rejects.toThrow(
      'FakeHttpTransport: no answer queued for GET https://s/api/x',
    );
  });

  it('queues failures, network by default', async () => {
    const fake = new FakeHttpTransport().fail().fail(new Error('custom'));
    await expect(fake.send(get('u'))).rejects.toMatchObject({ kind: 'network' });
    await expect(fake.send(get('u'))).rejects.toThrow('custom');
  });

  it('answers routes every time, before the queue, by method and path ending', async () => {
    const fake = new FakeHttpTransport()
      .route('GET', '/dashboard', 200, { data: 1 })
      .routeWith('GET', '/banks', () => ({ error: new TransportError('network', 'down') }))
      .respond(201, 'queued');
    expect((await fake.send(get('https://s/api/dashboard?x=1'))).body).toBe('{"data":1}');
    expect((await fake.send(get('https://s/api/dashboard'))).status).toBe(200);
    await expect(fake.send(get('https://s/api/banks'))).rejects.toThrow('down');
    expect(await fake.send(get('https://s/api/other'))).toEqual({ status: 201, body: 'queued' });
    fake.routeWith('GET', '/dashboard', () => fakeResponse(500, 'later'));
    expect((await fake.send(get('https://s/api/dashboard'))).status).toBe(500);
  });

  it('hangs until the request time limit, then fails with kind "timeout"', async () => {
    jest.useFakeTimers();
    const fake = new FakeHttpTransport().hang();
    const outcome = fake.send(get('u', 1000)).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await outcome).toMatchObject({ kind: 'timeout' });
  });

  it('lets a test answer a deferred request later', async () => {
    const fake = new FakeHttpTransport();
    const first = fake.defer();
    const second = fake.defer();
    second.reject(); // before anyone took it: not an unhandled rejection
    expect(first.taken).toBe(false);
    const pending = fake.send(get('u'));
    expect(first.taken).toBe(true);
    first.resolve(200, { ok: true });
    expect(await pending).toEqual({ status: 200, body: '{"ok":true}' });
    await expect(fake.send(get('u'))).rejects.toMatchObject({ kind: 'network' });
  });

  it('decodes JSON bodies of recorded requests', async () => {
    const fake = new FakeHttpTransport().respond(200);
    await fake.send({ method: 'POST', url: 'u', headers: {}, body: { kind: 'text', text: '{"a":1}' } });
    expect(fake.jsonBody()).toEqual({ a: 1 });
  });
});
