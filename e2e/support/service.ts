// The service itself, asked from the test as a member would be: to check what the app did.
import { lastOtp, baseUrl } from './sandbox';

async function api(path: string, init: RequestInit & { token?: string } = {}): Promise<unknown> {
  const { token, ...rest } = init;
  const response = await fetch(`${baseUrl()}/api${path}`, {
    ...rest,
    headers: {
      accept: 'application/json',
      ...(rest.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
  });
  const body: unknown = await response.json();
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${JSON.stringify(body)}`);
  return body;
}

/** A bearer token of its own for the member with this number ("+234…"), by one-time code. */
export async function memberToken(phone: string): Promise<string> {
  await api('/otp-login', { method: 'POST', body: JSON.stringify({ phone }) });
  const otp = await lastOtp(phone);
  const body = (await api('/verify-otp', { method: 'POST', body: JSON.stringify({ phone, otp }) })) as {
    data?: { token?: unknown };
  };
  const token = body.data?.token;
  if (typeof token !== 'string') throw new Error(`No token in the verification answer: ${JSON.stringify(body)}`);
  return token;
}

/** The member's dashboard as the service answers it. */
export async function dashboardOf(token: string): Promise<unknown> {
  return ((await api('/dashboard', { token })) as { data?: unknown }).data;
}

/** Sets the BVN and NIN of the member, names kept as given. */
export async function setIdentityNumbers(
  token: string,
  names: { first_name: string; last_name: string },
  numbers: { bvn: string; nin: string },
): Promise<void> {
  await api('/profile', { method: 'PUT', token, body: JSON.stringify({ ...names, address: '', city: '', ...numbers }) });
}

export interface ServiceTransaction {
  amount: number;
  trx_type: string;
  type: string;
  status: string;
  description: string | null;
}

/** The member's newest transactions (up to 100), newest first. */
export async function transactionsOf(token: string): Promise<ServiceTransaction[]> {
  const body = (await api('/transactions?per_page=100', { token })) as { data: { transactions: ServiceTransaction[] } };
  return body.data.transactions;
}
