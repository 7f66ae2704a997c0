/*
 * Runs two real sandbox processes against one database file and checks that they act as one
 * server. The setup hook starts them and obtains a bearer token by asking the first for a code and
 * redeeming it at the second, so the sign-in already crosses the process boundary. The tests then
 * split parallel requests between the two URLs and compare counts of status codes, since the order
 * of answers is not fixed.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DEMO_MEMBER } from '../src/db/seed-data.ts';
import { WRONG_PINS_BEFORE_LOCK } from '../src/pin-guard.ts';
import { spawnSandbox, type SandboxProcess } from './support/process.ts';

const post = async (url: string, path: string, token: string, json: unknown, headers: Record<string, string> = {}) => {
  const answer = await fetch(url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify(json),
  });
  return { status: answer.status, text: await answer.text() };
};

/**
 * Counts answers per status, so [200, 422, 200] gives { 200: 2, 422: 1 }. An unexpected status
 * shows up as an extra key and fails the deepEqual.
 */
const tally = (statuses: number[]) =>
  statuses.reduce<Record<number, number>>((counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});

/** Two sandbox processes on one database file, as when `npm start` and a test run overlap. */
describe('two processes on one database file', () => {
  let dir: string;
  let first: SandboxProcess;
  let second: SandboxProcess;
  let token: string;

  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'sandbox-shared-'));
    const env = { SANDBOX_DB: join(dir, 'shared.db'), SANDBOX_KYC_DIR: join(dir, 'kyc') };
    // One after the other: the first one creates and seeds the file.
    first = await spawnSandbox(env);
    second = await spawnSandbox(env);
    await post(first.url, '/api/otp-login', '', { phone: DEMO_MEMBER.phone });
    const otpAnswer = await fetch(`${first.url}/__sandbox/otp?phone=${encodeURIComponent(DEMO_MEMBER.phone)}`, {
      headers: { 'X-Sandbox-Hook': '1' },
    });
    const { otp } = (await otpAnswer.json()) as { otp: string };
    // The code requested at the first process is redeemed at the second, which works only if both
    // see the same stored code. The phone goes without its leading character here.
    const verified = await post(second.url, '/api/verify-otp', '', { phone: DEMO_MEMBER.phone.slice(1), otp });
    token = (JSON.parse(verified.text) as { data: { token: string } }).data.token;
  });
  after(async () => {
    // The optional calls cover a setup that failed before both processes were up. Both must have
    // exited before the directory holding their database is removed.
    await Promise.all([first?.stop(), second?.stop()]);
    await rm(dir, { recursive: true, force: true });
  });

  it('completes 400 parallel writes spread over both, none refused as busy', async () => {
    const statuses = await Promise.all(
      Array.from({ length: 400 }, (_, i) =>
        post(
          i % 2 ? first.url : second.url,
          '/api/loans/apply',
          token,
          { plan_id: '1', amount: 20_000, purpose: 'Restock the shop', accept_terms: true },
          { 'Idempotency-Key': `shared-${i}` },
        ).then((answer) => answer.status),
      ),
    );
    assert.deepEqual(tally(statuses), { 200: 400 });
  });

  it('locks transfers after five wrong PINs however the guesses are spread over both', async () => {
    const transfer = { account_number: '0123456785', bank_code: '058', pin: '0000', amount: 100 };
    const statuses = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        post(i % 2 ? first.url : second.url, '/api/withdraw', token, transfer).then((answer) => answer.status),
      ),
    );
    // With a limit of five, four guesses get 422, and the fifth and the 15 after it get 423.
    // Separate counts per process would let more 422s through.
    assert.deepEqual(tally(statuses), { 422: WRONG_PINS_BEFORE_LOCK - 1, 423: 20 - (WRONG_PINS_BEFORE_LOCK - 1) });
    const right = await post(second.url, '/api/withdraw', token, { ...transfer, pin: DEMO_MEMBER.pin });
    assert.equal(right.status, 423, 'the lock holds in the other process too');
  });
});
