import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import { DEMO_MEMBER } from "../../src/db/seedData.ts";
import { buildServer, type SandboxOptions } from "../../src/server.ts";

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body; `null` when it is not JSON. */
  body: any;
}

export interface RequestOptions {
  token?: string;
  json?: unknown;
  body?: BodyInit;
  headers?: Record<string, string>;
}

export interface TestSandbox {
  url: string;
  kycDir: string;
  /** Every code the server "sent", in order. */
  sentCodes: Array<{ phone: string; code: string }>;
  request(method: string, path: string, options?: RequestOptions): Promise<Answer>;
  /** Signs the demo member in through the real code flow and answers the bearer token. */
  signIn(phone?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startSandbox(overrides: Partial<SandboxOptions> = {}): Promise<TestSandbox> {
  const kycDir = await mkdtemp(join(tmpdir(), "sandbox-kyc-"));
  const sentCodes: Array<{ phone: string; code: string }> = [];
  const app = await buildServer({
    databaseFile: ":memory:",
    kycDir,
    host: "127.0.0.1",
    sandboxMode: true,
    onOtpSent: (phone, code) => sentCodes.push({ phone, code }),
    ...overrides,
  });
  await app.listen({ host: "127.0.0.1", port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const request = async (method: string, path: string, options: RequestOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { Accept: "application/json", ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body = options.body;
    if (options.json !== undefined) {
      headers["Content-Type"] ??= "application/json";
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

  const signIn = async (phone: string = DEMO_MEMBER.phone): Promise<string> => {
    const sent = await request("POST", "/api/otp-login", { json: { phone } });
    if (sent.body?.status !== "success") throw new Error(`sign-in refused: ${sent.text}`);
    const code = sentCodes.at(-1)?.code;
    const verified = await request("POST", "/api/verify-otp", { json: { phone: phone.replace("+", ""), otp: code } });
    const token = verified.body?.data?.token;
    if (typeof token !== "string") throw new Error(`verification refused: ${verified.text}`);
    return token;
  };

  return {
    url,
    kycDir,
    sentCodes,
    request,
    signIn,
    close: async () => {
      await app.close();
      await rm(kycDir, { recursive: true, force: true });
    },
  };
}

export { DEMO_MEMBER };
