// Test hooks of the sandbox service that serves the web build under test.

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) {
    throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`');
  }
  return url.replace(/\/+$/, '');
}

async function callHook(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${baseUrl()}${path}`, {
    method,
    headers: { 'x-sandbox-hook': '1', ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  }
  return response;
}

/** Back to the seeded data (the demo member), with no faults and no codes issued. */
export async function resetSandbox(): Promise<void> {
  await callHook('POST', '/__sandbox/reset');
  // A reseed keeps the fault table: a fault an earlier test left unused would hit this one.
  await clearFaults();
}

/** The one-time code the sandbox last issued to this number ("+234…"). */
export async function lastOtp(phone: string): Promise<string> {
  const response = await callHook('GET', `/__sandbox/otp?phone=${encodeURIComponent(phone)}`);
  const body: unknown = await response.json();
  const otp = (body as { otp?: unknown } | null)?.otp;
  if (typeof otp !== 'string') {
    throw new Error(`The sandbox gave no code for ${phone}: ${JSON.stringify(body)}`);
  }
  return otp;
}

/**
 * A fault for the next `times` (default 1) requests to an API route ("/api/…"): `delayMs`
 * delays them; `status` and `body` answer instead of the route, or, with `replaceAnswer`, after
 * the route has run and committed; `drop` lets the route run, then cuts the connection without
 * an answer.
 */
export interface Fault {
  route: string;
  status?: number;
  delayMs?: number;
  body?: string;
  replaceAnswer?: boolean;
  drop?: boolean;
  times?: number;
}

export async function setFault(fault: Fault): Promise<void> {
  await callHook('POST', '/__sandbox/faults', fault);
}

export async function clearFaults(): Promise<void> {
  await callHook('DELETE', '/__sandbox/faults');
}

export interface StoredKycSubmission {
  fields: Record<string, string>;
  files: Record<string, { sha256: string; size: number }>;
}

/** The member's KYC uploads as the sandbox keeps them, with the hash of every stored file. */
export async function kycUploads(
  phone: string,
): Promise<{ kyc_status: string | null; submissions: StoredKycSubmission[]; stored_files: number }> {
  const response = await callHook('GET', `/__sandbox/kyc?phone=${encodeURIComponent(phone)}`);
  return (await response.json()) as { kyc_status: string | null; submissions: StoredKycSubmission[]; stored_files: number };
}

/** Approves the pending join requests for the cluster with this code, as the cooperative would. */
export async function approveClusterRequests(code: string): Promise<void> {
  await callHook('POST', `/__sandbox/clusters/${encodeURIComponent(code)}/approve`, {});
}
