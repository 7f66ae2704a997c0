// The KYC upload of seven 5 MiB documents to a sandbox through the app's upload path (ApiProvider,
// HttpClient, the transport's multipart form over XHR; Node's fetch standing in for the platform's
// XHR and disk-backed blobs for the picked files), against `curl -F` of the same files to the same
// route in the same run; and the app's peak extra memory while it uploads, against the files' size.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { ApiProvider, IDEMPOTENCY_HEADER, KYC_FILE_KEYS, KYC_TEXT_FIELD_KEYS, type KycSubmission } from '@/app/data/providers/api-provider';
import { HttpClient } from '@/app/data/providers/http-client';
import { registry } from '@/core/registry/registry';
import { FetchHttpTransport } from '@/platform/http/http-transport';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { NodeLocalFileReader, NodeUploadXhr } from '@test/support/node-upload';
import { median } from './median';

const FILE_BYTES = 5 * 1024 * 1024;
const RUNS = 5;
const DEMO_PHONE = '+2348031234567';
const SAMPLE_EVERY_MS = 2;
const MIB = 1024 * 1024;

async function json(url: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(url, { ...init, headers: { 'content-type': 'application/json', 'x-sandbox-hook': '1', ...init.headers } });
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export async function signIn(origin: string): Promise<string> {
  await json(`${origin}/api/otp-login`, { method: 'POST', body: JSON.stringify({ phone: DEMO_PHONE }) });
  const { otp } = (await json(`${origin}/__sandbox/otp?phone=${encodeURIComponent(DEMO_PHONE)}`)) as { otp: string };
  const verified = (await json(`${origin}/api/verify-otp`, {
    method: 'POST',
    body: JSON.stringify({ phone: DEMO_PHONE.slice(1), otp }),
  })) as { data: { token: string } };
  return verified.data.token;
}

/** Seven documents of 5 MiB each: JPEG-signed random bytes, which nothing can compress. */
export function writeDocuments(dir: string): Record<(typeof KYC_FILE_KEYS)[number], string> {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = {} as Record<(typeof KYC_FILE_KEYS)[number], string>;
  for (const key of KYC_FILE_KEYS) {
    const content = randomBytes(FILE_BYTES);
    content.set([0xff, 0xd8, 0xff, 0xe0]);
    files[key] = path.join(dir, `${key}.jpg`);
    writeFileSync(files[key], content);
  }
  return files;
}

const TEXT_VALUES = Object.fromEntries(KYC_TEXT_FIELD_KEYS.map((key) => [key, key === 'g_email' ? 'g@example.ng' : `bench ${key}`]));

/** One upload through the app's path; answers its time and the peak RSS above the start. */
async function appUpload(api: ApiProvider, files: Record<string, string>, key: string): Promise<{ ms: number; extraBytes: number }> {
  const start = process.memoryUsage().rss;
  let peak = start;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, SAMPLE_EVERY_MS);
  const began = performance.now();
  try {
    const response = await api.submitFullKyc({ submission: { ...TEXT_VALUES, ...files } as KycSubmission, idempotencyKey: key });
    if (response.status !== 200) throw new Error(`The app's upload answered ${response.status}: ${response.body}`);
    const ms = performance.now() - began;
    peak = Math.max(peak, process.memoryUsage().rss);
    return { ms, extraBytes: peak - start };
  } finally {
    clearInterval(sampler);
  }
}

export function curlUpload(url: string, token: string, files: Record<string, string>, key: string): Promise<number> {
  const args = ['-sS', '-o', '/dev/null', '-w', '%{http_code}', '-H', `Authorization: Bearer ${token}`, '-H', 'Accept: application/json'];
  args.push('-H', `${IDEMPOTENCY_HEADER}: ${key}`);
  for (const [name, value] of Object.entries(TEXT_VALUES)) args.push('--form-string', `${name}=${value}`);
  for (const [name, file] of Object.entries(files)) args.push('-F', `${name}=@${file};type=application/octet-stream`);
  args.push(url);
  return new Promise((resolve, reject) => {
    const began = performance.now();
    let status = '';
    const curl = spawn('curl', args, { stdio: ['ignore', 'pipe', 'inherit'] });
    curl.stdout.on('data', (chunk: Buffer) => (status += chunk.toString()));
    curl.once('error', reject);
    curl.once('exit', (code) => {
      if (code === 0 && status === '200') resolve(performance.now() - began);
      else reject(new Error(`curl -F ended with ${code}, status ${status}`));
    });
  });
}

export interface KycUploadFigures {
  appMs: number;
  curlMs: number;
  peakExtraMiB: number;
  filesMiB: number;
}

/** `origin`: the sandbox's origin. Alternates the two uploads, RUNS times each after a warm-up. */
export async function benchKycUpload(origin: string, workDir: string): Promise<KycUploadFigures> {
  const files = writeDocuments(path.join(workDir, 'kyc-documents'));
  const token = await signIn(origin);
  registry.put(SecureStoreKey, new MemoryKeyValueStore({ accessToken: token }));
  const transport = new FetchHttpTransport({ createXhr: () => new NodeUploadXhr() });
  const api = new ApiProvider(new HttpClient(transport, { baseUrl: `${origin}/api`, localFiles: new NodeLocalFileReader() }));
  const url = `${origin}/api/kyc/submit`;
  let keys = 0;
  const nextKey = () => `bench-kyc-${process.pid}-${(keys += 1)}`;

  await appUpload(api, files, nextKey());
  await curlUpload(url, token, files, nextKey());
  const app: { ms: number; extraBytes: number }[] = [];
  const curl: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await appUpload(api, files, nextKey()));
    curl.push(await curlUpload(url, token, files, nextKey()));
  }
  registry.remove(SecureStoreKey);
  rmSync(path.join(workDir, 'kyc-documents'), { recursive: true, force: true });
  return {
    appMs: median(app.map((sample) => sample.ms)),
    curlMs: median(curl),
    peakExtraMiB: median(app.map((sample) => sample.extraBytes)) / MIB,
    filesMiB: (KYC_FILE_KEYS.length * FILE_BYTES) / MIB,
  };
}
