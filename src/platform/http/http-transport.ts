import { config } from '@/core/config';
import { createToken } from '@/core/registry/service-key';
import { withTimeLimit } from '@/core/timing';
import { appendFilePart, type LocalFilePart } from '@/platform/local-file/local-file';

// The platform HTTP client behind `HttpClient`: it sends one request and hands back
// the status code and the body text, whatever the status. It knows nothing of the service.

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface MultipartFile {
  /** The form field name. */
  field: string;
  part: LocalFilePart;
}

export type TransportBody =
  | { kind: 'text'; text: string }
  | {
      kind: 'multipart';
      /** Text fields in the order they are sent. */
      fields: readonly (readonly [string, string])[];
      /** File parts in the order they are sent. */
      files: readonly MultipartFile[];
    };

export interface TransportRequest {
  method: HttpMethod;
  url: string;
  /** In the order they are put on the request. */
  headers: Readonly<Record<string, string>>;
  body?: TransportBody;
  /** The time limit for the whole exchange, answer body included; `config.requestTimeoutMs` when absent. */
  timeoutMs?: number;
  /** Told how far a multipart body has gone out, as the platform reports it. */
  onUploadProgress?: (progress: UploadProgress) => void;
}

export interface UploadProgress {
  /** Bytes of the request body sent so far. */
  sentBytes: number;
  /** The whole body's length, when the platform knows it. */
  totalBytes?: number;
}

export interface TransportResponse {
  status: number;
  body: string;
}

export interface HttpTransport {
  /** Answers every status code; rejects only with `TransportError` when no answer came. */
  send(request: TransportRequest): Promise<TransportResponse>;
}

export const HttpTransportKey = createToken<HttpTransport>('HttpTransport');

export type TransportErrorKind = 'timeout' | 'network';

/** No answer came: the time limit ran out ('timeout') or the network failed ('network'). */
export class TransportError extends Error {
  override name = 'TransportError';
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export function timeoutError(method: string, url: string, timeoutMs: number): TransportError {
  return new TransportError('timeout', `${method} ${url} got no answer within ${timeoutMs} ms`);
}

function networkError(method: string, url: string, cause: unknown): TransportError {
  const detail = cause instanceof Error ? cause.message : String(cause);
  return new TransportError('network', `${method} ${url} failed: ${detail}`, { cause });
}

type FetchFn = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal; cache: 'no-store' },
) => Promise<{ status: number; text(): Promise<string> }>;

/** The upload side of XMLHttpRequest: its progress events. */
export interface UploadXhrTarget {
  onprogress: ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;
}

/** The part of XMLHttpRequest the multipart upload uses; tests pass a fake. */
export interface UploadXhr {
  readonly upload?: UploadXhrTarget;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: FormData): void;
  abort(): void;
  timeout: number;
  readonly status: number;
  readonly responseText: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
}

export interface FetchHttpTransportOptions {
  fetch?: FetchFn;
  createXhr?: () => UploadXhr;
  createFormData?: () => FormData;
  defaultTimeoutMs?: number;
}

/**
 * The real transport. JSON and bodiless requests go over `fetch` with an AbortController time
 * limit. The multipart upload goes over XMLHttpRequest: Expo's native `fetch` refuses React
 * Native's `{ uri, name, type }` file parts, while React Native's XHR streams them from disk (and
 * a browser's XHR sends Blob parts, read from the picked files as they go), and XHR alone
 * reports how many bytes have gone out. Both paths give up with `TransportError('timeout')` when
 * the limit runs out, even if the platform call never settles.
 */
export class FetchHttpTransport implements HttpTransport {
  private readonly _fetchFn: FetchFn;
  private readonly _createXhr: () => UploadXhr;
  private readonly _createFormData: () => FormData;
  private readonly _defaultTimeoutMs: number;

  constructor(options: FetchHttpTransportOptions = {}) {
    this._fetchFn = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this._createXhr = options.createXhr ?? (() => new XMLHttpRequest() as unknown as UploadXhr);
    this._createFormData = options.createFormData ?? (() => new FormData());
    this._defaultTimeoutMs = options.defaultTimeoutMs ?? config.requestTimeoutMs;
  }

  send(request: TransportRequest): Promise<TransportResponse> {
    const timeoutMs = request.timeoutMs ?? this._defaultTimeoutMs;
    if (request.body?.kind === 'multipart') return this._sendForm(request, request.body, timeoutMs);
    return this._sendFetch(request, request.body?.text, timeoutMs);
  }

  private _sendFetch(request: TransportRequest, text: string | undefined, timeoutMs: number): Promise<TransportResponse> {
    const { method, url } = request;
    const controller = new AbortController();
    // Answers carry members' identity numbers and balances: a browser must not keep them in its
    // HTTP cache. Phones' clients ignore the option and go by the answer's own Cache-Control.
    const init = {
      method,
      headers: { ...request.headers },
      signal: controller.signal,
      cache: 'no-store' as const,
      ...(text === undefined ? {} : { body: text }),
    };
    const work = this._exchange(method, url, init);
    return withTimeLimit(work, timeoutMs, () => {
      controller.abort();
      return timeoutError(method, url, timeoutMs);
    });
  }

  /** The status and the whole body; a connection lost while the body is read is a network failure too. */
  private async _exchange(method: HttpMethod, url: string, init: Parameters<FetchFn>[1]): Promise<TransportResponse> {
    try {
      const response = await this._fetchFn(url, init);
      return { status: response.status, body: await response.text() };
    } catch (error) {
      throw networkError(method, url, error);
    }
  }

  private _sendForm(
    request: TransportRequest,
    body: Extract<TransportBody, { kind: 'multipart' }>,
    timeoutMs: number,
  ): Promise<TransportResponse> {
    const { method, url } = request;
    let xhr: UploadXhr | null = null;
    const work = new Promise<TransportResponse>((resolve, reject) => {
      const form = this._createFormData();
      for (const [name, value] of body.fields) form.append(name, value);
      for (const file of body.files) appendFilePart(form, file.field, file.part);
      const sent = this._createXhr();
      xhr = sent;
      sent.open(method, url);
      for (const [name, value] of Object.entries(request.headers)) {
        // The form sets its own multipart content type with the boundary.
        if (name.toLowerCase() !== 'content-type') sent.setRequestHeader(name, value);
      }
      sent.timeout = timeoutMs;
      const report = request.onUploadProgress;
      if (report && sent.upload) {
        sent.upload.onprogress = (event) =>
          report(event.lengthComputable ? { sentBytes: event.loaded, totalBytes: event.total } : { sentBytes: event.loaded });
      }
      // A body that cannot be read must fail the upload now, not hang it until the time limit.
      sent.onload = () => {
        try {
          resolve({ status: sent.status, body: sent.responseText });
        } catch (error) {
          reject(networkError(method, url, error));
        }
      };
      sent.onerror = () => reject(networkError(method, url, new Error('the upload failed')));
      sent.ontimeout = () => reject(timeoutError(method, url, timeoutMs));
      sent.onabort = () => reject(networkError(method, url, new Error('the upload was aborted')));
      sent.send(form);
    }).catch((error: unknown) => {
      throw error instanceof TransportError ? error : networkError(method, url, error);
    });
    return withTimeLimit(work, timeoutMs, () => {
      xhr?.abort();
      return timeoutError(method, url, timeoutMs);
    });
  }
}
