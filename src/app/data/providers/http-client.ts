import { lineWithBody } from '@/app/utils/line-with-body';
import { config } from '@/core/config';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import type {
  HttpMethod,
  HttpTransport,
  MultipartFile,
  TransportBody,
  TransportResponse,
  UploadProgress,
} from '@/platform/http/http-transport';
import { fileNameOf, LocalFileReaderKey, type LocalFileReader } from '@/platform/local-file/local-file';
import { memberSessionNow, reportUnauthorized } from './member-session';
import { readKey, sharedReadsOf } from './shared-reads';
import { TokenHolder } from './token-session';
import { SecureStorageService } from '../services/secure-storage-service';

/** The raw answer: status code and body text, never interpreted here. */
export type HttpResponse = TransportResponse;

/** A JSON request body: text keys to JSON values, sent in insertion order. */
export type JsonBody = Record<string, unknown>;

export type HeaderMap = Record<string, string>;

export interface UploadOptions {
  /** Follow the common headers, e.g. an Idempotency-Key. */
  extraHeaders?: HeaderMap;
  /** Told how many bytes of the form have gone out. */
  onProgress?: (progress: UploadProgress) => void;
}

export interface HttpClientOptions {
  /** Defaults to `config.apiBaseUrl`. */
  baseUrl?: string;
  /** The time limit of every request but the upload; defaults to `config.requestTimeoutMs`. */
  timeoutMs?: number;
  /** The time limit of the multipart upload; defaults to `config.uploadTimeoutMs`. */
  uploadTimeoutMs?: number;
  /** Reads the files of the multipart upload; defaults to the registry's `LocalFileReaderKey`. */
  localFiles?: LocalFileReader;
  /** Whether the debug log shows the (masked) bodies of requests and answers; defaults to `config.debugBodies`. */
  logBodies?: boolean;
}

const FILE_CONTENT_TYPE = 'application/octet-stream';
const NO_TOKEN_LINE = 'No valid token found in memory or storage.';
/**
 * The device-token report goes out at every start and token change, signed in or not, so its
 * 401 says nothing of the member's session.
 */
const OUTSIDE_SESSION_PATHS = new Set(['/update-device-token']);

export class HttpClientError extends Error {
  override name = 'HttpClientError';
}

/**
 * The one place that talks HTTP to the service. Each service chain owns its own
 * instance and so its own in-memory token. Non-2xx answers are returned like any other;
 * transport failures, time-outs included, and store failures reach the caller.
 */
export class HttpClient {
  private readonly _baseUrl: string;
  private readonly _timeoutMs: number;
  private readonly _uploadTimeoutMs: number;
  private readonly _localFiles: LocalFileReader | undefined;
  private readonly _logBodies: boolean;
  private readonly _token = new TokenHolder();

  constructor(
    private readonly _client: HttpTransport,
    options: HttpClientOptions = {},
  ) {
    this._baseUrl = options.baseUrl ?? config.apiBaseUrl;
    this._timeoutMs = options.timeoutMs ?? config.requestTimeoutMs;
    this._uploadTimeoutMs = options.uploadTimeoutMs ?? config.uploadTimeoutMs;
    this._localFiles = options.localFiles;
    this._logBodies = options.logBodies ?? config.debugBodies;
  }

  /** GET base + path; an identical GET already in flight is shared, not sent again. */
  async get(path: string, extraHeaders?: HeaderMap): Promise<HttpResponse> {
    const url = this._url(path);
    log.debug(`GET ${url}`);
    const headers = await this._requestHeaders(extraHeaders);
    return sharedReadsOf(this._client).share(readKey(url, headers), () => this._send('GET', path, url, headers));
  }

  /** POST base + path with `body` JSON-encoded; `extraHeaders` follow the common ones. */
  async post(path: string, body: JsonBody, extraHeaders?: HeaderMap): Promise<HttpResponse> {
    return this._sendJson('POST', path, body, extraHeaders);
  }

  /** PUT base + path with `body` JSON-encoded. */
  async put(path: string, body: JsonBody, extraHeaders?: HeaderMap): Promise<HttpResponse> {
    return this._sendJson('PUT', path, body, extraHeaders);
  }

  /**
   * POST base + path as a multipart form: every text field, then every file whose
   * path is not empty, in the maps' order (file name = last part of the path, octet-stream
   * type). A file that cannot be read fails the operation before anything is sent. The files
   * are streamed by the platform, never read into memory here; the upload has its own, longer
   * time limit.
   */
  async sendMultipartRequest(
    path: string,
    fields: Record<string, string>,
    files: Record<string, string>,
    { extraHeaders, onProgress }: UploadOptions = {},
  ): Promise<HttpResponse> {
    const url = this._url(path);
    log.debug(`POST ${url}`);
    this._logBody(fields);
    const headers = await this._requestHeaders(extraHeaders);
    // The form's own multipart content type (with its boundary) replaces the JSON one.
    delete headers['Content-Type'];
    const textFields = Object.entries(fields).map(([name, value]) => [name, value] as const);
    const reader = this._localFiles ?? registry.find(LocalFileReaderKey);
    const fileParts: MultipartFile[] = [];
    for (const [field, path] of Object.entries(files)) {
      if (path === '') continue;
      fileParts.push({ field, part: await reader.open(path, fileNameOf(path), FILE_CONTENT_TYPE) });
    }
    return this._send(
      'POST',
      path,
      url,
      headers,
      { kind: 'multipart', fields: textFields, files: fileParts },
      {
        timeoutMs: this._uploadTimeoutMs,
        ...(onProgress ? { onUploadProgress: onProgress } : {}),
      },
    );
  }

  /**
   * A non-empty `token` becomes the in-memory token at once (before the first wait). An empty
   * one makes the instance read the encrypted store; a non-empty stored value becomes the token,
   * otherwise the token stays as it was and the miss is logged.
   */
  async setAuthToken(token: string): Promise<void> {
    if (token !== '') {
      this._token.set(token);
      return;
    }
    const mark = this._token.mark();
    const stored = await SecureStorageService.read();
    if (stored) {
      this._token.adopt(stored, mark, false);
      return;
    }
    log.debug(NO_TOKEN_LINE);
  }

  /**
   * The common headers of the next request, in order: Content-Type, Accept and, when a token is
   * held (taken from the encrypted store if none is held yet), Authorization.
   */
  async headers(): Promise<HeaderMap> {
    let token = this._token.current();
    if (token === null) {
      const mark = this._token.mark();
      const stored = await SecureStorageService.read();
      if (stored) this._token.adopt(stored, mark, true);
      token = this._token.current();
    }
    const headers: HeaderMap = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private async _sendJson(method: HttpMethod, path: string, body: JsonBody, extraHeaders: HeaderMap | undefined): Promise<HttpResponse> {
    const url = this._url(path);
    log.debug(`${method} ${url}`);
    const text = JSON.stringify(body);
    this._logBody(body);
    const headers = await this._requestHeaders(extraHeaders);
    return this._send(method, path, url, headers, { kind: 'text', text });
  }

  private async _requestHeaders(extraHeaders: HeaderMap | undefined): Promise<HeaderMap> {
    const headers = await this.headers();
    if (!extraHeaders) return headers;
    const common = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
    for (const [name, value] of Object.entries(extraHeaders)) {
      const lower = name.toLowerCase();
      if (common.has(lower) || lower === 'authorization') {
        throw new HttpClientError(`The header "${name}" is set by HttpClient and cannot be replaced`);
      }
      headers[name] = value;
    }
    return headers;
  }

  /**
   * Sends; a 401 to a request sent while a member is signed in ends that member's session. Any
   * method but GET may change what reads answer, so reads in flight as it leaves or settles
   * (answered or not: the service may have acted) are shared no more.
   */
  private async _send(
    method: HttpMethod,
    path: string,
    url: string,
    headers: HeaderMap,
    body?: TransportBody,
    upload?: { timeoutMs: number; onUploadProgress?: (progress: UploadProgress) => void },
  ): Promise<HttpResponse> {
    const session = memberSessionNow();
    const reads = method === 'GET' ? undefined : sharedReadsOf(this._client);
    reads?.forgetInFlight();
    let response: HttpResponse;
    try {
      response = await this._client.send({
        method,
        url,
        headers,
        ...(body ? { body } : {}),
        timeoutMs: this._timeoutMs,
        ...upload,
      });
    } finally {
      reads?.forgetInFlight();
    }
    log.debug(lineWithBody(`Response [${response.status}]`, response.body, this._logBodies));
    if (response.status === 401 && !OUTSIDE_SESSION_PATHS.has(path)) reportUnauthorized(session);
    return response;
  }

  private _url(path: string): string {
    return this._baseUrl + path;
  }

  /** Only when bodies are shown; the log masks every secret in the line (see `maskSecrets`). */
  private _logBody(body: Record<string, unknown>): void {
    if (this._logBodies) log.debug(`📦 Body: ${JSON.stringify(body)}`);
  }
}
