// The real service chain (ApiProvider over HttpClient over the fetch transport) against a
// sandbox running in this process, so that every answer is read by the app's own readers.
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiProvider } from '@/app/data/providers/api-provider';
import { HttpClient } from '@/app/data/providers/http-client';
import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { registry } from '@/core/registry/registry';
import { FetchHttpTransport, HttpTransportKey } from '@/platform/http/http-transport';
import { LocalFileReaderKey } from '@/platform/local-file/local-file';
import { MemberRecordStoreKey, PreferenceStoreKey, SecureStoreKey } from '@/platform/stores/key-value-store';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { buildServer } from '@sandbox/server.ts';
import { NodeLocalFileReader, NodeUploadXhr } from '@test/support/node-upload';

export const DEMO_PHONE = '+2348031234567';
export const DEMO_PIN = '1234';

export interface ContractSandbox {
  origin: string;
  /** A new chain as a binding builds it, with nobody signed in. */
  provider(): ApiProvider;
  /** A chain signed in as the demo member through the real code flow. */
  signedIn(phone?: string): Promise<ApiProvider>;
  /** Calls a test hook of the sandbox. */
  hook(method: string, path: string, json?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export async function startContractSandbox(): Promise<ContractSandbox> {
  const kycDir = await mkdtemp(join(tmpdir(), 'contract-kyc-'));
  const codes = new Map<string, string>();
  const tokens = new Map<string, string>();
  const server = await buildServer({
    databaseFile: ':memory:',
    kycDir,
    host: '127.0.0.1',
    sandboxMode: true,
    onOtpSent: (phone: string, code: string) => codes.set(phone, code),
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  registry.reset();
  // The upload goes through the app's transport, with Node standing in for the platform's XHR.
  registry.put(HttpTransportKey, new FetchHttpTransport({ createXhr: () => new NodeUploadXhr() }), { permanent: true });
  registry.put(LocalFileReaderKey, new NodeLocalFileReader(), { permanent: true });
  registry.put(SecureStoreKey, new MemoryKeyValueStore(), { permanent: true });
  registry.put(PreferenceStoreKey, new MemoryKeyValueStore(), { permanent: true });
  registry.put(MemberRecordStoreKey, registry.find(PreferenceStoreKey), { permanent: true });
  const provider = () => new ApiProvider(new HttpClient(registry.find(HttpTransportKey), { baseUrl: `${origin}/api` }));

  return {
    origin,
    provider,
    async signedIn(phone = DEMO_PHONE) {
      const api = provider();
      // The sandbox limits codes per number, so each member signs in once per suite.
      const known = tokens.get(phone);
      if (known) {
        api.setToken(known);
        return api;
      }
      const sent = ServiceAnswer.of(await api.loginWithOtp(phone));
      if (!sent.succeeded) throw new Error(`No code was sent: ${sent.statusCode} ${sent.message ?? ''}`);
      const code = codes.get(phone) ?? '';
      const verified = ServiceAnswer.of(await api.verifyOtp(code, phone.replace(/^\+/, '')));
      const token = (verified.data as { token?: unknown } | undefined)?.token;
      if (typeof token !== 'string') throw new Error(`The code check gave no token: ${verified.statusCode}`);
      tokens.set(phone, token);
      api.setToken(token);
      return api;
    },
    async hook(method, path, json) {
      // A GET carries no body.
      const body = method === 'GET' ? {} : { body: JSON.stringify(json ?? {}) };
      const response = await fetch(`${origin}/__sandbox${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', 'X-Sandbox-Hook': '1' },
        ...body,
      });
      return response.json() as Promise<unknown>;
    },
    async close() {
      await server.close();
      registry.reset();
      await rm(kycDir, { recursive: true, force: true });
    },
  };
}
