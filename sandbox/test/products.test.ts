import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_MEMBER, useSandbox } from './support/sandbox.ts';

type Kind = 'text' | 'integer' | 'number' | 'object' | 'list' | 'optional text';

function assertKinds(value: Record<string, unknown>, kinds: Record<string, Kind>, where: string): void {
  for (const [key, kind] of Object.entries(kinds)) {
    const member = value[key];
    const ok = {
      text: typeof member === 'string',
      'optional text': member === null || member === undefined || typeof member === 'string',
      integer: Number.isInteger(member),
      number: typeof member === 'number',
      object: typeof member === 'object' && member !== null && !Array.isArray(member),
      list: Array.isArray(member),
    }[kind];
    assert.ok(ok, `${where}.${key} should be ${kind}, is ${JSON.stringify(member)}`);
  }
}

const LOAN_PLAN_KEYS = [
  'id',
  'name',
  'slug',
  'type',
  'description',
  'reference',
  'plan_fee',
  'interest',
  'failed_interest',
  'min',
  'max',
  'duration',
  'duration_unit',
  'installment_type',
  'no_of_installments',
  'suggested_amount',
  'stop_loss',
  'take_profit',
  'trail_take_profit',
  'created_at',
  'updated_at',
  'is_flexible',
  'is_group',
  'is_active',
  'configs',
];

// The user-investments reader rejects the whole answer for any key missing or of another kind.
const INVESTMENT_KINDS: Record<string, Kind> = {
  id: 'text',
  uuid: 'text',
  user_id: 'text',
  plan_id: 'text',
  ref_id: 'text',
  due_at: 'text',
  paid_at: 'optional text',
  start_date: 'text',
  amount: 'text',
  amount_paid: 'text',
  interest: 'text',
  rate: 'text',
  funding_source: 'text',
  investment_status: 'text',
  payment_status: 'text',
  duration: 'text',
  duration_unit: 'text',
  agreement_accepted_at: 'optional text',
  agreement_pdf_path: 'optional text',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'optional text',
  plan: 'object',
};
const INVESTMENT_PLAN_KINDS: Record<string, Kind> = {
  id: 'text',
  name: 'text',
  slug: 'text',
  duration: 'integer',
  status: 'integer',
  one_time_payment: 'integer',
  interest: 'integer',
  min: 'integer',
  max: 'integer',
  type: 'text',
  description: 'text',
  base_currency: 'text',
  risk_type: 'text',
  duration_unit: 'text',
  is_active: 'integer',
  how_to_buy: 'text',
  stop_loss: 'text',
  take_profit: 'text',
  trail_take_profit: 'text',
  reference: 'text',
  is_flexible: 'integer',
  opt_out_penalty: 'text',
};

// What the loan list reader requires of every loan, or it rejects the whole list.
const USER_LOAN_KINDS: Record<string, Kind> = {
  id: 'text',
  uuid: 'text',
  user_id: 'text',
  ref_id: 'text',
  loan_status: 'text',
  payment_status: 'text',
  created_at: 'text',
  paid_at: 'optional text',
  due_at: 'text',
  amount_paid: 'text',
  rate: 'text',
  updated_at: 'text',
  plan: 'object',
};

/** An amount as the loan readers take it: a JSON integer or a decimal text such as "2500.00". */
const naira = (value: unknown) => {
  assert.ok(Number.isInteger(value) || (typeof value === 'string' && /^\d+\.\d{2}$/.test(value)), `amount ${JSON.stringify(value)}`);
  return Number(value);
};

describe('loans', () => {
  const sandbox = useSandbox();

  const apply = (json: Record<string, unknown>, key?: string) =>
    sandbox.request('POST', '/api/loans/apply', { json, headers: key ? { 'Idempotency-Key': key } : {} });
  const userLoans = async () => (await sandbox.request('GET', '/api/loan/user-loans')).body.data.data;
  const application = { plan_id: '1', amount: 20_000, purpose: 'Restock the shop', accept_terms: true };

  it('lists daily, weekly, monthly and fixed-count products, and one without an interest rate', async () => {
    const answer = await sandbox.request('GET', '/api/loans/plans');
    assert.equal(answer.status, 200);
    const plans = answer.body.data.data;
    for (const plan of plans) {
      const keys = plan.id === '5' ? LOAN_PLAN_KEYS.filter((key) => key !== 'interest') : LOAN_PLAN_KEYS;
      assert.deepEqual(Object.keys(plan).sort(), [...keys].sort(), plan.name);
      assertKinds(
        plan,
        {
          id: 'text',
          name: 'text',
          min: 'integer',
          max: 'integer',
          duration: 'integer',
          no_of_installments: 'integer',
          plan_fee: 'number',
          duration_unit: 'text',
          installment_type: 'text',
        },
        plan.name,
      );
    }
    const shapes = plans.map((plan: Record<string, unknown>) => [plan.id, plan.installment_type, plan.no_of_installments, plan.interest]);
    assert.deepEqual(shapes, [
      ['1', 'weekly', 4, 10],
      ['2', 'monthly', 3, 7.5],
      ['3', 'daily', 0, 5],
      ['4', 'fixed', 3, 12],
      ['5', 'monthly', 12, undefined],
    ]);
  });

  it("lists the demo member's loans: none repaid, half repaid (in decimal texts), fully repaid and rejected", async () => {
    const loans = await userLoans();
    for (const loan of loans) assertKinds(loan, USER_LOAN_KINDS, loan.ref_id);
    const states = loans.map((loan: Record<string, unknown>) => ({
      status: loan.loan_status,
      payment: loan.payment_status,
      repaid: Number(loan.amount_paid) / naira(loan.payback),
      paid: loan.paid_at !== null,
    }));
    assert.deepEqual(states, [
      { status: 'ACTIVE', payment: 'UNPAID', repaid: 0, paid: false },
      { status: 'REJECTED', payment: 'UNPAID', repaid: 0, paid: false },
      { status: 'ACTIVE', payment: 'PARTIAL', repaid: 0.5, paid: false },
      { status: 'COMPLETED', payment: 'PAID', repaid: 1, paid: true },
    ]);
    const halfRepaid = loans[2];
    assert.deepEqual([halfRepaid.amount, halfRepaid.payback, halfRepaid.amount_paid], ['100000.00', '109000.00', '54500.00']);
    assert.equal(loans[0].amount, 20_000);
  });

  it("takes an application and lists it first among the user's loans, with its plan", async () => {
    const answer = await apply(application);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'success');
    assert.equal(typeof answer.body.message, 'string');
    // 20000 + 10% + 500 fee
    assert.equal(answer.body.data.payback, 22_500);

    const [newest] = await userLoans();
    assertKinds(newest, USER_LOAN_KINDS, 'loan');
    assert.equal(newest.ref_id, answer.body.data.ref_id);
    assert.equal(newest.loan_status, 'PENDING');
    assert.equal(newest.amount, 20_000);
    assert.equal(newest.plan.id, '1');
    assert.deepEqual(Object.keys(newest.plan).sort(), [...LOAN_PLAN_KEYS].sort());
  });

  const refusals: [string, Record<string, unknown>, number][] = [
    ['an amount below the minimum', { ...application, amount: 4_999 }, 422],
    ['an amount above the maximum', { ...application, amount: 100_001 }, 422],
    ['a fractional amount', { ...application, amount: 20_000.5 }, 422],
    ['terms not accepted', { ...application, accept_terms: false }, 422],
    ['an unknown plan', { ...application, plan_id: '99' }, 404],
    ['a plan without an interest rate', { ...application, plan_id: '5', amount: 600_000 }, 422],
    ['a plan id sent as a number', { ...application, plan_id: 1 }, 422],
    ['an empty purpose', { ...application, purpose: '' }, 422],
    ['a missing amount', { plan_id: '1', purpose: 'x', accept_terms: true }, 422],
  ];
  for (const [name, body, status] of refusals) {
    it(`refuses ${name} with a message and records nothing`, async () => {
      const before = (await userLoans()).length;
      const answer = await apply(body);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
      assert.equal((await userLoans()).length, before);
    });
  }

  it('accepts the bounds themselves', async () => {
    assert.equal((await apply({ ...application, amount: 5_000 })).status, 200);
    assert.equal((await apply({ ...application, amount: 100_000 })).status, 200);
  });

  describe('with an Idempotency-Key', () => {
    it('replays the first answer for a repeat and records one loan', async () => {
      const before = (await userLoans()).length;
      const first = await apply(application, 'loan-1');
      const again = await apply({ ...application, purpose: 'Restock the shop before Christmas' }, 'loan-1');
      assert.equal(again.status, 200);
      assert.equal(again.headers.get('idempotent-replayed'), 'true');
      assert.deepEqual(again.body, first.body);
      assert.equal((await userLoans()).length, before + 1);
    });

    it('records one loan when requests with the same key overlap', async () => {
      const before = (await userLoans()).length;
      const answers = await Promise.all([1, 2, 3].map(() => apply(application, 'loan-overlap')));
      assert.equal(new Set(answers.map((answer) => answer.body.data.ref_id)).size, 1);
      assert.equal((await userLoans()).length, before + 1);
    });

    for (const [name, changed] of [
      ['amount', { amount: 30_000 }],
      ['product', { plan_id: '3', amount: 20_000 }],
    ] as const) {
      it(`refuses the same key with another ${name} with 409`, async () => {
        await apply(application, `loan-other-${name}`);
        const before = (await userLoans()).length;
        const answer = await apply({ ...application, ...changed }, `loan-other-${name}`);
        assert.equal(answer.status, 409);
        assert.equal(typeof answer.body.message, 'string');
        assert.equal((await userLoans()).length, before);
      });
    }

    it('keeps the key free after a refusal, so the corrected application goes through', async () => {
      assert.equal((await apply({ ...application, amount: 1 }, 'loan-corrected')).status, 422);
      assert.equal((await apply(application, 'loan-corrected')).status, 200);
    });

    it("does not replay a transfer's answer for a loan application with the same key", async () => {
      const transfer = { account_number: '0123456785', bank_code: '058', pin: '1234', amount: 1_000 };
      assert.equal(
        (await sandbox.request('POST', '/api/withdraw', { json: transfer, headers: { 'Idempotency-Key': 'shared' } })).status,
        200,
      );
      assert.equal((await apply(application, 'shared')).status, 409);
    });
  });
});

describe('savings plans', () => {
  const sandbox = useSandbox();

  it('lists plans with a number and a unit as the duration, one of 12% over 3 months and one of a year', async () => {
    const plans = (await sandbox.request('GET', '/api/savings')).body.data.data;
    for (const plan of plans) {
      assertKinds(plan, { id: 'integer', title: 'text', duration: 'text', interestRate: 'number', description: 'text' }, 'savings plan');
      assert.match(plan.duration, /^\d+ (months?|years?)$/);
      assert.ok(Number.isFinite(Number(plan.minimumAmount)));
    }
    const shapes = plans.map((plan: Record<string, unknown>) => [plan.duration, plan.interestRate]);
    assert.deepEqual(shapes, [
      ['3 months', 12],
      ['6 months', 10],
      ['1 year', 14],
    ]);
  });
});

describe('investments', () => {
  const sandbox = useSandbox({ signIn: false });
  beforeEach(async () => {
    await sandbox.hook('POST', '/__sandbox/reset');
    await sandbox.signIn();
  });

  const follow = (planId: string, json: unknown, key?: string) =>
    sandbox.request('POST', `/api/investments/${planId}/follow`, { json, headers: key ? { 'Idempotency-Key': key } : {} });
  const myInvestments = async () => (await sandbox.request('GET', '/api/investments/user')).body;
  const stats = async () => (await sandbox.request('GET', '/api/dashboard')).body.data.stats;
  const investmentDebits = async () =>
    (await sandbox.request('GET', '/api/transactions')).body.data.transactions.filter((t: { type: string }) => t.type === 'investment');

  it('lists plans whose risk_type is JSON text holding a list, one with min 250000 and one with interest 0', async () => {
    const plans = (await sandbox.request('GET', '/api/investments')).body.data.data;
    for (const plan of plans) {
      assertKinds(plan, INVESTMENT_PLAN_KINDS, 'investment plan');
      const risk = JSON.parse(plan.risk_type);
      assert.ok(Array.isArray(risk) && typeof risk[0] === 'string');
    }
    assert.ok(plans.some((plan: { min: number }) => plan.min === 250_000));
    assert.ok(plans.some((plan: { interest: number }) => plan.interest === 0));
  });

  it("lists the demo member's ended investments in the strict paged layout", async () => {
    const page = await myInvestments();
    assert.equal(page.status, 'success');
    assertKinds(page.data, { current_page: 'integer', data: 'list', total: 'integer' }, 'page');
    for (const investment of page.data.data) {
      assertKinds(investment, INVESTMENT_KINDS, 'investment');
      assertKinds(investment.plan, INVESTMENT_PLAN_KINDS, 'investment.plan');
      assert.deepEqual(Object.keys(investment.plan).sort(), Object.keys(INVESTMENT_PLAN_KINDS).sort());
    }
    const states = page.data.data.map((i: Record<string, unknown>) => [i.investment_status, i.amount, i.amount_paid, typeof i.paid_at]);
    assert.deepEqual(states, [
      ['TERMINATED', '150000', '0', 'object'],
      ['COMPLETED', '100000', '109000', 'string'],
    ]);
  });

  it('subscribes from the wallet: the balance falls, a debit is recorded and the investment is listed first', async () => {
    const before = await stats();
    const answer = await follow('1', { amount: 100_000 });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'success');
    assert.equal(typeof answer.body.message, 'string');

    const after = await stats();
    assert.equal(after.walletBalance, before.walletBalance - 100_000);
    assert.equal(after.investmentsValue, before.investmentsValue + 100_000);
    assert.equal(after.totalBalance, before.totalBalance, "the money moved within the member's portfolio");
    const [debit, ...others] = await investmentDebits();
    assert.equal(others.length, 0);
    assert.deepEqual([debit.amount, debit.trx_type, debit.status], [100_000, 'debit', 'success']);

    const page = await myInvestments();
    assert.equal(page.data.total, 3);
    const [newest] = page.data.data;
    assertKinds(newest, INVESTMENT_KINDS, 'investment');
    assert.deepEqual([newest.amount, newest.investment_status, newest.plan.name], ['100000', 'ACTIVE', 'Agro Growth Fund']);
  });

  it("takes the plan's minimum and the whole balance", async () => {
    assert.equal((await follow('3', { amount: 250_000 })).status, 200);
    assert.equal((await stats()).walletBalance, 0);
  });

  const refusals: [string, string, unknown, number][] = [
    ["an amount below the plan's minimum", '1', { amount: 49_999 }, 422],
    ['an amount above the wallet balance', '3', { amount: 250_001 }, 422],
    ['a fractional amount', '1', { amount: 60_000.5 }, 422],
    ['an amount sent as text', '1', { amount: '60000' }, 422],
    ['an unknown plan', 'nope', { amount: 60_000 }, 404],
  ];
  for (const [name, planId, body, status] of refusals) {
    it(`refuses ${name} with a message and moves no money`, async () => {
      const answer = await follow(planId, body);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
      assert.equal((await stats()).walletBalance, DEMO_MEMBER.walletBalance);
      assert.equal((await myInvestments()).data.total, 2);
    });
  }

  describe('with an Idempotency-Key', () => {
    it('replays the first answer for a repeat and debits once', async () => {
      const first = await follow('1', { amount: 60_000 }, 'invest-1');
      const again = await follow('1', { amount: 60_000 }, 'invest-1');
      assert.equal(again.status, 200);
      assert.equal(again.headers.get('idempotent-replayed'), 'true');
      assert.deepEqual(again.body, first.body);
      assert.equal((await stats()).walletBalance, DEMO_MEMBER.walletBalance - 60_000);
      assert.equal((await investmentDebits()).length, 1);
    });

    it('debits once when requests with the same key overlap', async () => {
      await Promise.all([1, 2, 3].map(() => follow('1', { amount: 60_000 }, 'invest-overlap')));
      assert.equal((await stats()).walletBalance, DEMO_MEMBER.walletBalance - 60_000);
    });

    for (const [name, planId, amount] of [
      ['amount', '1', 70_000],
      ['plan', '4', 60_000],
    ] as const) {
      it(`refuses the same key with another ${name} with 409`, async () => {
        await follow('1', { amount: 60_000 }, 'invest-2');
        const answer = await follow(planId, { amount }, 'invest-2');
        assert.equal(answer.status, 409);
        assert.equal(typeof answer.body.message, 'string');
        assert.equal((await stats()).walletBalance, DEMO_MEMBER.walletBalance - 60_000);
      });
    }

    it('keeps the key free after a refusal, so the corrected subscription goes through', async () => {
      assert.equal((await follow('3', { amount: 300_000 }, 'invest-3')).status, 422);
      assert.equal((await follow('3', { amount: 250_000 }, 'invest-3')).status, 200);
    });
  });
});
