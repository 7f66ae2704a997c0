import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { DEMO_MEMBER } from '../../src/db/seed-data.ts';
import { buildServer, type SandboxOptions } from '../../src/server.ts';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body; `null` when it is not JSON. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests walk an answer's fields freely; a wrong one fails its assertion
  body: any;
}

export interface RequestOptions {
  /** Defaults to the token of the last `signIn`; `null` sends none. */
  token?: string | null;
  json?: unknown;
  body?: BodyInit;
  headers?: Record<string, string>;
}

export interface TestSandbox {
  url: string;
  kycDir: string;
  /** Every code the server "sent", in order. */
  sentCodes: { phone: string; code: string }[];
  /** The bearer token of the last `signIn`, sent with every request by default. */
  readonly token: string | null;
  request(method: string, path: string, options?: RequestOptions): Promise<Answer>;
  /** Calls a test hook ("/__sandbox/…") with the header the hooks require. */
  hook(method: string, path: string, json?: unknown): Promise<Answer>;
  /** Signs the demo member in through the real code flow and answers the bearer token. */
  signIn(phone?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startSandbox(overrides: Partial<SandboxOptions> = {}): Promise<TestSandbox> {
  const kycDir = await mkdtemp(join(tmpdir(), 'sandbox-kyc-'));
  const sentCodes: { phone: string; code: string }[] = [];
  let signedInToken: string | null = null;
  const app = await buildServer({
    databaseFile: ':memory:',
    kycDir,
    host: '127.0.0.1',
    sandboxMode: true,
    onOtpSent: (phone, code) => sentCodes.push({ phone, code }),
    ...overrides,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const request = async (method: string, path: string, options: RequestOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    const token = options.token === undefined ? signedInToken : options.token;
    if (token) headers.Authorization = `Bearer ${token}`;
    let body = options.body;
    if (options.json !== undefined) {
      headers['Content-Type'] ??= 'application/json';
      body = JSON.stringify(options.json);
    }
    const response = await fetch(url + path, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    return { status: response.status, headers: response.headers, text, body: parsed };
  };

  const hook = (method: string, path: string, json?: unknown): Promise<Answer> =>
    request(method, path, { json, headers: { 'X-Sandbox-Hook': '1' } });

  const signIn = async (phone: string = DEMO_MEMBER.phone): Promise<string> => {
    const sent = await request('POST', '/api/otp-login', { json: { phone }, token: null });
    if (sent.body?.status !== 'success') throw new Error(`sign-in refused: ${sent.text}`);
    const code = sentCodes.at(-1)?.code;
    const verified = await request('POST', '/api/verify-otp', { json: { phone: phone.replace('+', ''), otp: code }, token: null });
    const token = verified.body?.data?.token;
    if (typeof token !== 'string') throw new Error(`verification refused: ${verified.text}`);
    signedInToken = token;
    return token;
  };

  return {
    url,
    kycDir,
    sentCodes,
    get token() {
      return signedInToken;
    },
    request,
    hook,
    signIn,
    close: async () => {
      await app.close();
      await rm(kycDir, { recursive: true, force: true });
    },
  };
}

/**
 * A sandbox for the enclosing suite: started before its tests (and, unless `signIn` is false,
 * with the demo member signed in), closed after them.
 */
export function useSandbox({ signIn = true, ...overrides }: Partial<SandboxOptions> & { signIn?: boolean } = {}): TestSandbox {
  let current: TestSandbox | undefined;
  const started = (): TestSandbox => {
    if (!current) throw new Error('the sandbox is used outside its suite');
    return current;
  };
  before(async () => {
    current = await startSandbox(overrides);
    if (signIn) await current.signIn();
  });
  after(() => current?.close());
  return {
    get url() {
      return started().url;
    },
    get kycDir() {
      return started().kycDir;
    },
    get sentCodes() {
      return started().sentCodes;
    },
    get token() {
      return started().token;
    },
    request: (method, path, options) => started().request(method, path, options),
    hook: (method, path, json) => started().hook(method, path, json),
    signIn: (phone) => started().signIn(phone),
    close: () => started().close(),
  };
}

export { DEMO_MEMBER };
