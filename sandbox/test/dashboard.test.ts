import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_MEMBER, useSandbox } from './support/sandbox.ts';

const DAY_MS = 86_400_000;

describe('dashboard, virtual account and transactions', () => {
  const sandbox = useSandbox();

  it('answers the dashboard record with every member the client reads, of the kind it reads', async () => {
    const answer = await sandbox.request('GET', '/api/dashboard');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'success');
    const { user, stats, quickActions, savingsGoal, transactions, account } = answer.body.data;

    assert.equal(user.first_name, DEMO_MEMBER.firstName);
    assert.equal(user.last_name, DEMO_MEMBER.lastName);
    assert.equal(user.email, DEMO_MEMBER.email);
    assert.equal(user.phone, DEMO_MEMBER.phone);
    assert.equal(user.transaction_notification, 3);
    assert.ok(Number.isInteger(user.bvn_status));
    assert.ok([0, 1].includes(user.is_withdraw) && [0, 1].includes(user.is_admin));
    assert.equal(user.business.kyc_status, 'PENDING');
    for (const key of ['b_day', 'b_month', 'b_year', 'selfie', 'doc_front']) {
      assert.ok(user.business[key] === null || typeof user.business[key] === 'string', key);
    }

    assert.equal(stats.walletBalance, DEMO_MEMBER.walletBalance);
    assert.equal(stats.totalSavings, DEMO_MEMBER.totalSavings);
    for (const key of ['totalBalance', 'totalLoans', 'portfolioValue', 'monthlyGrowth', 'investmentsValue']) {
      assert.equal(typeof stats[key], 'number', key);
    }
    for (const key of ['hasKYC', 'hasSavings', 'hasLoans', 'hasInvestments']) assert.equal(typeof quickActions[key], 'boolean');
    assert.equal(typeof savingsGoal.current, 'number');
    assert.equal(typeof savingsGoal.target, 'number');
    assert.equal(typeof savingsGoal.targetDate, 'string');
    assert.ok(Array.isArray(transactions) && transactions.every((t: unknown) => typeof t === 'object'));
    for (const key of ['account_name', 'account_number', 'bank_name', 'provider']) assert.equal(typeof account[key], 'string');
  });

  it('answers the virtual account on its own route', async () => {
    const answer = await sandbox.request('GET', '/api/virtual-account');
    assert.equal(answer.status, 200);
    assert.match(answer.body.data.account_number, /^\d{10}$/);
    assert.equal(answer.body.data.account_name, 'Pelmo/Ada Okafor');
    assert.equal(typeof answer.body.data.bank_name, 'string');
  });

  it('lists about thirty seeded transactions over sixty days, newest first, with the three latest distinct', async () => {
    const answer = await sandbox.request('GET', '/api/transactions');
    assert.equal(answer.status, 200);
    const { transactions, pagination } = answer.body.data;
    assert.ok(transactions.length >= 25 && transactions.length <= 35);
    assert.equal(pagination.total, transactions.length);
    const times = transactions.map((t: { created_at: string }) => Date.parse(t.created_at));
    assert.deepEqual(
      [...times].sort((a, b) => b - a),
      times,
    );
    assert.ok(Date.now() - Math.min(...times) <= 60 * DAY_MS);

    const kinds = new Set(transactions.map((t: { type: string }) => t.type));
    for (const kind of ['transfer', 'airtime', 'electricity', 'water', 'food', 'shopping']) assert.ok(kinds.has(kind), kind);
    const statuses = new Set(transactions.map((t: { status: string }) => t.status));
    for (const status of ['success', 'failed', 'pending']) assert.ok(statuses.has(status), status);
    assert.deepEqual(new Set(transactions.map((t: { trx_type: string }) => t.trx_type)), new Set(['credit', 'debit']));

    const latest = transactions.slice(0, 3);
    assert.equal(new Set(latest.map((t: { type: string; trx_type: string }) => `${t.type}/${t.trx_type}`)).size, 3);
    assert.equal(new Set(latest.map((t: { description: string }) => t.description)).size, 3);
    for (const t of transactions) {
      assert.equal(typeof t.id, 'number');
      assert.ok(Number.isInteger(t.amount) && t.amount > 0);
      assert.ok(!Number.isNaN(Date.parse(t.created_at)));
    }
  });

  it("computes the summary from the member's settled transactions", async () => {
    const { summary, transactions } = (await sandbox.request('GET', '/api/transactions')).body.data;
    const sum = (trxType: string) =>
      transactions
        .filter((t: { trx_type: string; status: string }) => t.trx_type === trxType && t.status === 'success')
        .reduce((total: number, t: { amount: number }) => total + t.amount, 0);
    assert.equal(summary.total_income, sum('credit'));
    assert.equal(summary.total_expenses, sum('debit'));
    assert.equal(summary.total_balance, sum('credit') - sum('debit'));
  });

  it('pages the list and refuses a page that is not a positive number', async () => {
    const page2 = await sandbox.request('GET', '/api/transactions?per_page=10&page=2');
    const { total, ...paging } = page2.body.data.pagination;
    assert.equal(total, 30);
    assert.deepEqual(paging, { per_page: 10, current_page: 2, last_page: 3, from: 11, to: 20 });
    assert.equal(page2.body.data.transactions.length, 10);
    for (const query of ['page=0', 'page=abc', 'per_page=-1']) {
      const answer = await sandbox.request('GET', `/api/transactions?${query}`);
      assert.equal(answer.status, 422, query);
      assert.equal(typeof answer.body.message, 'string');
    }
  });
});

describe('profile and device token', () => {
  const sandbox = useSandbox();

  const profile = { first_name: 'Adaeze', last_name: 'Okafor', address: '5 Allen Avenue', city: 'Ikeja', bvn: '', nin: '' };

  it('updates the profile and answers the updated user; empty BVN and NIN keep the stored ones', async () => {
    const withIds = await sandbox.request('PUT', '/api/profile', { json: { ...profile, bvn: '22212345678', nin: '12345678901' } });
    assert.equal(withIds.status, 200);
    assert.equal(withIds.body.status, 'success');

    const answer = await sandbox.request('PUT', '/api/profile', { json: profile });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.first_name, 'Adaeze');
    assert.equal(answer.body.data.address, '5 Allen Avenue');
    assert.equal(answer.body.data.bvn, '22212345678');
    assert.equal(answer.body.data.nin, '12345678901');
    const dashboard = await sandbox.request('GET', '/api/dashboard');
    assert.equal(dashboard.body.data.user.city, 'Ikeja');
  });

  const refusals: [string, Record<string, unknown>][] = [
    ['an empty first name', { ...profile, first_name: ' ' }],
    ['a BVN that is not 11 digits', { ...profile, bvn: '123' }],
    ['a missing key', { first_name: 'A', last_name: 'B' }],
    ['a number where text belongs', { ...profile, city: 42 }],
  ];
  for (const [name, body] of refusals) {
    it(`refuses ${name}`, async () => {
      const answer = await sandbox.request('PUT', '/api/profile', { json: body });
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.body.message, 'string');
    });
  }

  it('stores each device token for the member who reported it last, and refuses a missing one', async () => {
    const tokensOf = async (phone: string) =>
      (await sandbox.hook('GET', `/__sandbox/device-tokens?phone=${encodeURIComponent(phone)}`)).body.device_tokens.map(
        (device: { token: string }) => device.token,
      );
    const report = (device_token: string, token?: string) =>
      sandbox.request('POST', '/api/update-device-token', { json: { device_token }, token });

    const answer = await report('fcm-abc');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'success');
    assert.equal((await report('fcm-abc')).status, 200);
    await report('fcm-def');
    assert.deepEqual(await tokensOf(DEMO_MEMBER.phone), ['fcm-def', 'fcm-abc']);

    const other = await sandbox.request('POST', '/api/register', {
      json: { first_name: 'Kemi', last_name: 'Ade', email: 'kemi@example.com', phone: '+2348071112222', password: 'secret1' },
    });
    await report('fcm-abc', other.body.data.token);
    assert.deepEqual(await tokensOf('+2348071112222'), ['fcm-abc']);
    assert.deepEqual(await tokensOf(DEMO_MEMBER.phone), ['fcm-def']);

    assert.equal((await sandbox.request('POST', '/api/update-device-token', { json: {} })).status, 422);
  });
});
