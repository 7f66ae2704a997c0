/*
 * Checks how the transport turns a request into platform calls, and turns what comes back into a
 * response or a `TransportError`. The first suite passes in stub fetch functions that answer, fail
 * or hang. The second passes in a fake XHR and a recording form, because multipart bodies go out
 * over XHR. There a test calls `send`, picks up the XHR just created from `FakeXhr.last`, and
 * plays the platform's part by firing its handlers. Time-limit tests switch to fake timers, and
 * each suite's `afterEach` puts the real ones back.
 */
import { FetchHttpTransport, TransportError, type UploadProgress, type UploadXhr, type UploadXhrTarget } from './http-transport';

type FetchInit = { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal; cache: string };

/**
 * The unused parameters are typed so that `mock.calls` comes out as `[url, init]` pairs the tests
 * can read without casts.
 */
function answering(status: number, body: string) {
  return jest.fn(async (_url: string, _init: FetchInit) => ({ status, text: async () => body }));
}

/** Never answers, but rejects like a real fetch once aborted. */
function neverAnswering(respectAbort = true) {
  return jest.fn(
    (_url: string, init: FetchInit) =>
      new Promise<{ status: number; text(): Promise<string> }>((_, reject) => {
        // With `respectAbort` false the promise stays pending for good, so only the transport's
        // own time limit can end the send.
        if (respectAbort) init.signal.addEventListener('abort', () => reject(new Error('Aborted')));
      }),
  );
}

/**
 * Does nothing by itself: `send` only records the form, and `abort` only sets a flag without
 * firing `onabort`. A pending upload therefore settles only when a test fires a handler or the
 * time limit runs out.
 */
class FakeXhr implements UploadXhr {
  /**
   * Replaced by each new instance, so read it right after the `send` under test and before another
   * one starts.
   */
  static last: FakeXhr | null = null;
  upload: UploadXhrTarget = { onprogress: null };
  opened: [string, string] | null = null;
  headers: [string, string][] = [];
  sentBody: FormData | null = null;
  aborted = false;
  timeout = 0;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: FormData) {
    this.sentBody = body;
  }
  abort() {
    this.aborted = true;
  }
  /**
   * Status and text are set before `onload` fires because the transport's handler reads both
   * during that call.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

/** Records appends in order, as React Native's FormData keeps them. */
class RecordingFormData {
  /**
   * Keeps each call's whole argument list, so a two-argument append (text or uri part) can be told
   * from a three-argument one (blob with its file name).
   */
  parts: unknown[][] = [];
  append(...args: unknown[]) {
    this.parts.push(args);
  }
}

describe('FetchHttpTransport over fetch', () => {
  afterEach(() => jest.useRealTimers());

  it('sends method, URL, headers in order and the text body, and answers status and body', async () => {
    const fetch = answering(201, '{"ok":true}');
    const transport = new FetchHttpTransport({ fetch });
    const response = await transport.send({
      method: 'POST',
      url: 'https://svc.test/api/x',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: { kind: 'text', text: '{"a":1}' },
      timeoutMs: 1000,
    });
    expect(response).toEqual({ status: 201, body: '{"ok":true}' });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('https://svc.test/api/x');
    expect(init.method).toBe('POST');
    // Compared as a list of keys, since `toEqual` on two objects would ignore their order.
    expect(Object.keys(init.headers)).toEqual(['Content-Type', 'Accept']);
    expect(init.body).toBe('{"a":1}');
    expect(init.signal).toBeDefined();
  });

  it.each(['GET', 'POST', 'PUT'] as const)('asks the browser to keep no %s answer in its HTTP cache', async (method) => {
    const fetch = answering(200, '{}');
    await new FetchHttpTransport({ fetch }).send({ method, url: 'u', headers: {} });
    expect(fetch.mock.calls[0]![1].cache).toBe('no-store');
  });

  it('answers a 500 like any other status and sends no body on GET', async () => {
    const fetch = answering(500, 'boom');
    const response = await new FetchHttpTransport({ fetch }).send({ method: 'GET', url: 'u', headers: {} });
    expect(response).toEqual({ status: 500, body: 'boom' });
    // Tests for the key itself: the transport leaves `body` out altogether when there is no text,
    // rather than passing undefined.
    expect('body' in fetch.mock.calls[0]![1]).toBe(false);
  });

  it('turns a network failure into TransportError kind "network"', async () => {
    const fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    // One send gives one promise, and a rejected promise can be awaited again, so the three checks
    // below look at the same failure.
    const failure = new FetchHttpTransport({ fetch }).send({ method: 'GET', url: 'https://svc.test/api/a', headers: {} });
    await expect(failure).rejects.toBeInstanceOf(TransportError);
    await expect(failure).rejects.toMatchObject({ kind: 'network' });
    await expect(failure).rejects.toThrow('GET https://svc.test/api/a failed: Network request failed');
  });

  it.each([
    ['a TypeError', new TypeError('Network request failed')],
    ['an abort of the stream', new Error('The stream was reset')],
    ['a value that is not an Error', 'gone'],
  ])('turns a body that fails after the status arrived (%s) into TransportError kind "network"', async (_case, cause) => {
    // The fetch itself succeeds with 200 and only reading the text rejects, so a status already
    // received must not be handed back as an answer.
    const fetch = jest.fn(async () => ({ status: 200, text: () => Promise.reject(cause) }));
    const failure = new FetchHttpTransport({ fetch }).send({ method: 'GET', url: 'https://svc.test/api/dashboard', headers: {} });
    await expect(failure).rejects.toBeInstanceOf(TransportError);
    await expect(failure).rejects.toMatchObject({ kind: 'network', cause });
  });

  it.each([true, false])(
    'gives up after the time limit with TransportError kind "timeout" (fetch respects abort: %s)',
    async (respectAbort) => {
      // Must come before `send`, so that the limit's timer is set on the fake clock.
      jest.useFakeTimers();
      const fetch = neverAnswering(respectAbort);
      // Turns the rejection into a value at once; otherwise it would go unhandled while the timers
      // are being advanced. When the fetch respects abort it rejects too, yet the outcome must
      // still be the time-out and not a network failure.
      const outcome = new FetchHttpTransport({ fetch })
        .send({ method: 'GET', url: 'https://svc.test/api/slow', headers: {}, timeoutMs: 30_000 })
        .catch((error: unknown) => error);
      // Stops one millisecond short of the limit: 29,999 ms must leave the send pending, and the 1
      // ms added later makes exactly 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Gives the `then` callback above a turn to run, so that `settled` would be true if the
      // outcome had already arrived.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(TransportError);
      expect(error).toMatchObject({ kind: 'timeout' });
      expect(fetch.mock.calls[0]![1].signal.aborted).toBe(true);
    },
  );

  it('uses the configured default limit (30 s) when the request names none', async () => {
    jest.useFakeTimers();
    // No limit is given here or in the options, so `config.requestTimeoutMs` applies. Raising that
    // value above 30,000 would leave this outcome pending, so change the two together.
    const outcome = new FetchHttpTransport({ fetch: neverAnswering() })
      .send({ method: 'GET', url: 'u', headers: {} })
      .catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toMatchObject({ kind: 'timeout' });
  });

  it('counts a body that arrives too slowly as a time-out', async () => {
    jest.useFakeTimers();
    // The status arrives at once but the text never does, which shows that the limit covers
    // reading the body as well.
    const fetch = jest.fn(async () => ({ status: 200, text: () => new Promise<string>(() => undefined) }));
    const outcome = new FetchHttpTransport({ fetch })
      .send({ method: 'GET', url: 'u', headers: {}, timeoutMs: 100 })
      .catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(100);
    expect(await outcome).toMatchObject({ kind: 'timeout' });
  });
});

describe('FetchHttpTransport multipart upload', () => {
  afterEach(() => jest.useRealTimers());

  function transport() {
    let form: RecordingFormData | null = null;
    const t = new FetchHttpTransport({
      createXhr: () => new FakeXhr(),
      createFormData: () => (form = new RecordingFormData()) as unknown as FormData,
    });
    // The form is handed out through a function because it is created only during `send`;
    // returning the variable directly would give null.
    return { t, form: () => form! };
  }

  const blob = new Blob(['abc'], { type: 'application/octet-stream' });
  // Carries a JSON content type on purpose, to show that the upload drops it, and one file part of
  // each kind, since a uri part and a blob part are appended differently.
  const request = {
    method: 'POST' as const,
    url: 'https://svc.test/api/kyc/submit',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'Bearer t' },
    body: {
      kind: 'multipart' as const,
      fields: [
        ['line_1', '1 Road'],
        ['city', 'Lagos'],
      ] as const,
      files: [
        {
          field: 'doc_front',
          part: { kind: 'uri' as const, uri: 'file:///a/front.jpg', fileName: 'front.jpg', contentType: 'application/octet-stream' },
        },
        { field: 'selfie', part: { kind: 'blob' as const, blob, fileName: 'me.png', contentType: 'application/octet-stream' } },
      ],
    },
    timeoutMs: 5000,
  };

  it('builds the form in order, leaves the content type to the form, and answers the status', async () => {
    const { t, form } = transport();
    const pending = t.send(request);
    // The transport creates the XHR synchronously inside `send`, so it is already there without
    // awaiting anything.
    const xhr = FakeXhr.last!;
    expect(xhr.opened).toEqual(['POST', 'https://svc.test/api/kyc/submit']);
    expect(xhr.headers).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer t'],
    ]);
    expect(xhr.timeout).toBe(5000);
    expect(form().parts).toEqual([
      ['line_1', '1 Road'],
      ['city', 'Lagos'],
      ['doc_front', { uri: 'file:///a/front.jpg', name: 'front.jpg', type: 'application/octet-stream' }],
      ['selfie', blob, 'me.png'],
    ]);
    expect(xhr.sentBody).toBe(form());
    xhr.answer(422, '{"message":"bad"}');
    await expect(pending).resolves.toEqual({ status: 422, body: '{"message":"bad"}' });
  });

  it('fails with kind "network" on an upload error and "timeout" on the time limit', async () => {
    const { t } = transport();
    const failed = t.send(request);
    FakeXhr.last!.onerror?.();
    await expect(failed).rejects.toMatchObject({ kind: 'network' });

    // The switch comes between the two sends, so only the second one's 5,000 ms limit runs on the
    // fake clock.
    jest.useFakeTimers();
    const slow = t.send(request).catch((error: unknown) => error);
    const xhr = FakeXhr.last!;
    await jest.advanceTimersByTimeAsync(5000);
    // No XHR event is fired here, so this time-out comes from the transport's own limit, which
    // also aborts the XHR.
    expect(await slow).toMatchObject({ kind: 'timeout' });
    expect(xhr.aborted).toBe(true);
  });

  it('reports the bytes sent as the platform counts them, with the total when it is known', async () => {
    const { t } = transport();
    const seen: UploadProgress[] = [];
    const pending = t.send({ ...request, onUploadProgress: (progress) => seen.push(progress) });
    const xhr = FakeXhr.last!;
    xhr.upload.onprogress?.({ loaded: 1024, total: 4096, lengthComputable: true });
    // When the length is not computable the `total` of 0 means nothing, so the second report
    // carries `sentBytes` alone.
    xhr.upload.onprogress?.({ loaded: 2048, total: 0, lengthComputable: false });
    xhr.answer(200, '{}');
    await pending;
    expect(seen).toEqual([{ sentBytes: 1024, totalBytes: 4096 }, { sentBytes: 2048 }]);
  });

  it('fails with kind "network" when the connection drops after the status arrived', async () => {
    const { t } = transport();
    const failed = t.send(request);
    const xhr = FakeXhr.last!;
    // A status is already present when the error fires, and it must not be taken for an answer.
    xhr.status = 200;
    xhr.onerror?.();
    await expect(failed).rejects.toBeInstanceOf(TransportError);
    await expect(failed).rejects.toMatchObject({ kind: 'network' });
  });

  it('fails with kind "network" at once, not at the time limit, when the answer cannot be read', async () => {
    const { t } = transport();
    const failed = t.send(request);
    const xhr = FakeXhr.last!;
    // Shadows the fake's plain field with a getter that throws when `onload` reads it. The handler
    // has to catch that and reject, since an exception escaping an event handler would not settle
    // the promise.
    Object.defineProperty(xhr, 'responseText', {
      get: () => {
        throw new TypeError('The response is not text');
      },
    });
    xhr.status = 200;
    xhr.onload?.();
    await expect(failed).rejects.toBeInstanceOf(TransportError);
    await expect(failed).rejects.toMatchObject({ kind: 'network' });
  });

  it('reports the XHR time-out event as kind "timeout"', async () => {
    const { t } = transport();
    const slow = t.send(request);
    // Here the platform's own timer reports first, well before the transport's limit is reached.
    FakeXhr.last!.ontimeout?.();
    await expect(slow).rejects.toMatchObject({ kind: 'timeout' });
  });
});
