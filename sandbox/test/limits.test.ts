import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSandbox } from './support/sandbox.ts';

const PROFILE = { first_name: 'Ada', last_name: 'Okafor', address: '12 Herbert Macaulay Way', city: 'Yaba', bvn: '', nin: '' };
const APPLICATION = { plan_id: '1', amount: 20_000, purpose: 'Restock the shop', accept_terms: true };

let registrations = 0;
/** A registration that would succeed: each call gets its own e-mail and phone. */
function registration(): Record<string, unknown> {
  registrations += 1;
  const serial = String(registrations).padStart(4, '0');
  return { first_name: 'Kemi', last_name: 'Ade', email: `kemi${serial}@example.com`, phone: `+234807111${serial}`, password: 'secret123' };
}

interface LimitCase {
  method: 'POST' | 'PUT';
  path: string;
  body: () => Record<string, unknown>;
  field: string;
  label: string;
  limit: number;
}

const cases: LimitCase[] = [
  { method: 'POST', path: '/api/register', body: registration, field: 'first_name', label: 'first name', limit: 100 },
  { method: 'POST', path: '/api/register', body: registration, field: 'last_name', label: 'last name', limit: 100 },
  { method: 'POST', path: '/api/register', body: registration, field: 'password', label: 'password', limit: 128 },
  { method: 'PUT', path: '/api/profile', body: () => PROFILE, field: 'first_name', label: 'first name', limit: 100 },
  { method: 'PUT', path: '/api/profile', body: () => PROFILE, field: 'address', label: 'address', limit: 200 },
  { method: 'PUT', path: '/api/profile', body: () => PROFILE, field: 'city', label: 'city', limit: 100 },
  { method: 'POST', path: '/api/loans/apply', body: () => APPLICATION, field: 'purpose', label: 'loan purpose', limit: 1_000 },
];

describe('length limits of text fields', () => {
  const sandbox = useSandbox();
  const send = (limitCase: LimitCase, value: string) =>
    sandbox.request(limitCase.method, limitCase.path, { json: { ...limitCase.body(), [limitCase.field]: value } });

  for (const limitCase of cases) {
    const { path, field, label, limit } = limitCase;
    it(`${path} takes a ${field} of ${limit} characters, counting an emoji as one`, async () => {
      const answer = await send(limitCase, '😀'.repeat(limit));
      assert.ok(answer.status === 200 || answer.status === 201, `${answer.status} ${answer.text}`);
    });

    for (const length of [limit + 1, 1_000_000]) {
      it(`${path} refuses a ${field} of ${length} characters with 422, naming the field`, async () => {
        const answer = await send(limitCase, 'a'.repeat(length));
        assert.equal(answer.status, 422);
        assert.deepEqual(answer.body, { status: 'error', message: `The ${label} must not be longer than ${limit} characters.` });
      });
    }
  }

  it('stores nothing of a refused profile or application', async () => {
    await sandbox.request('PUT', '/api/profile', { json: { ...PROFILE, first_name: 'Adaeze', city: 'x'.repeat(101) } });
    const user = (await sandbox.request('GET', '/api/dashboard')).body.data.user;
    assert.equal(user.first_name, 'Ada');
    const before = (await sandbox.request('GET', '/api/loan/user-loans')).body.data.total;
    await sandbox.request('POST', '/api/loans/apply', { json: { ...APPLICATION, purpose: 'x'.repeat(1_001) } });
    assert.equal((await sandbox.request('GET', '/api/loan/user-loans')).body.data.total, before);
  });
});
