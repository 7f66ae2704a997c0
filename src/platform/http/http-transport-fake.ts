import {
  timeoutError,
  TransportError,
  type HttpMethod,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './http-transport';

/** What the fake does with one request. */
export type FakeAnswer =
  | { status: number; body: string }
  | { error: Error }
  /** Never answers; fails with `TransportError('timeout')` once the request's time limit passes. */
  | { hang: true }
  | { deferred: Deferred; promise: Promise<TransportResponse>; markTaken(): void };

export interface Deferred {
  /** Answers the waiting request. */
  resolve(status: number, body?: unknown): void;
  /** Fails the waiting request. */
  reject(error?: Error): void;
  /** Becomes true once a request has taken this answer. */
  readonly taken: boolean;
}

type Responder = (request: TransportRequest) => FakeAnswer;

interface Route {
  method: HttpMethod;
  path: string;
  responder: Responder;
}

/** A response answer for `routeWith`; `body` objects are JSON-encoded. */
export function fakeResponse(status: number, body: unknown = ''): FakeAnswer {
  return { status, body: bodyText(body) };
}

/** An answer the test gives later, for `routeWith` (what `defer` queues). */
export function deferredAnswer(): { answer: FakeAnswer; deferred: Deferred } {
  let settle!: (answer: Promise<TransportResponse>) => void;
  const promise = new Promise<TransportResponse>((resolve) => {
    settle = resolve;
  });
  const state = { taken: false };
  const deferred: Deferred = {
    resolve: (status, body = '') => settle(Promise.resolve({ status, body: bodyText(body) })),
    reject: (error = new TransportError('network', 'Network request failed')) => {
      const failed = Promise.reject(error);
      failed.catch(() => undefined); // not unhandled when no request has taken it yet
      settle(failed);
    },
    get taken() {
      return state.taken;
    },
  };
  return { answer: { deferred, promise, markTaken: () => (state.taken = true) }, deferred };
}

/** Objects are JSON-encoded; texts are sent as they are. */
function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body ?? null);
}

/**
 * A transport for tests. It records every request and answers, in this order of preference,
 * from a route set with `route` (matched by method and URL path ending), then from the queue
 * filled by `respond`, `fail`, `hang` and `defer` (first in, first out). A request with no
 * answer fails with an Error naming it, so a test notices requests it did not expect.
 */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];
  private readonly _queue: FakeAnswer[] = [];
  private readonly _routes: Route[] = [];

  /** Queues a response; `body` objects are JSON-encoded. */
  respond(status: number, body: unknown = ''): this {
    this._queue.push(fakeResponse(status, body));
    return this;
  }

  /** Queues a transport failure (a network failure unless another error is given). */
  fail(error: Error = new TransportError('network', 'Network request failed')): this {
    this._queue.push({ error });
    return this;
  }

  /** Queues a request that never answers and times out after its `timeoutMs`. */
  hang(): this {
    this._queue.push({ hang: true });
    return this;
  }

  /** Queues an answer the test gives later; useful to look at busy flags mid-request. */
  defer(): Deferred {
    const { answer, deferred } = deferredAnswer();
    this._queue.push(answer);
    return deferred;
  }

  /**
   * Answers every `method` request whose URL path ends with `path` (e.g. "/dashboard") with this
   * status and body, each time, before the queue is asked. A later route for the same method and
   * path replaces it.
   */
  route(method: HttpMethod, path: string, status: number, body: unknown = ''): this {
    return this.routeWith(method, path, () => fakeResponse(status, body));
  }

  /** As `route`, with the answer computed for each request (a failure, a hang, a response). */
  routeWith(method: HttpMethod, path: string, responder: (request: TransportRequest) => FakeAnswer): this {
    const index = this._routes.findIndex((r) => r.method === method && r.path === path);
    if (index >= 0) this._routes.splice(index, 1);
    this._routes.push({ method, path, responder });
    return this;
  }

  send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push(request);
    const answer = this._answerFor(request);
    if (!answer) {
      return Promise.reject(new Error(`FakeHttpTransport: no answer queued for ${request.method} ${request.url}`));
    }
    return play(answer, request);
  }

  get lastRequest(): TransportRequest | undefined {
    return this.requests.at(-1);
  }

  /** The decoded JSON body of the request at `index` (the last one by default). */
  jsonBody(index = this.requests.length - 1): unknown {
    const body = this.requests[index]?.body;
    if (body?.kind !== 'text') throw new Error(`Request ${index} has no text body`);
    return JSON.parse(body.text);
  }

  /** Answers still queued. */
  get pendingAnswers(): number {
    return this._queue.length;
  }

  private _answerFor(request: TransportRequest): FakeAnswer | undefined {
    const path = pathOf(request.url);
    const route = [...this._routes].reverse().find((r) => r.method === request.method && path.endsWith(r.path));
    if (route) return route.responder(request);
    return this._queue.shift();
  }
}

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

function play(answer: FakeAnswer, request: TransportRequest): Promise<TransportResponse> {
  if ('error' in answer) return Promise.reject(answer.error);
  if ('hang' in answer) {
    return new Promise((_, reject) => {
      const limit = request.timeoutMs;
      if (limit !== undefined) {
        setTimeout(() => reject(timeoutError(request.method, request.url, limit)), limit);
      }
    });
  }
  if ('deferred' in answer) {
    answer.markTaken();
    return answer.promise;
  }
  return Promise.resolve({ status: answer.status, body: answer.body });
}
