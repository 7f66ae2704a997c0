import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { investmentPlansFromAnswer, investmentResponseFromJson } from '@/app/modules/investment';
import { planMonths, savingsPlansFromAnswer } from '@/app/modules/savings';
import { UserRepository } from '@/app/repository/user-repository';
import { startContractSandbox, type ContractSandbox } from './contract-sandbox';

// Savings plans, investment plans, the member's investments and subscriptions against the
// sandbox, every answer read as the app reads it.
describe('savings and investments', () => {
  let sandbox: ContractSandbox;
  before(async () => {
    sandbox = await startContractSandbox();
  });
  after(() => sandbox.close());

  it('lists savings plans whose every duration the projection reads', async () => {
    const api = await sandbox.signedIn();
    const { plans } = savingsPlansFromAnswer(ServiceAnswer.of(await api.fetchSavings()).body);
    assert.ok(plans.length > 0);
    for (const plan of plans) assert.notEqual(planMonths(plan.duration, { fractional: false }), undefined, plan.duration);
    assert.ok(plans.some((plan) => plan.interestRate === 12 && plan.duration === '3 months'));
    assert.ok(plans.some((plan) => planMonths(plan.duration, { fractional: false }) === 12));
  });

  it('lists investment plans with their grouped minimum and risk level', async () => {
    const api = await sandbox.signedIn();
    const plans = investmentPlansFromAnswer(ServiceAnswer.of(await api.fetchInvestment()).body);
    assert.ok(plans.some((plan) => plan.minimumAmount === '#250,000'));
    assert.ok(plans.some((plan) => plan.returnRate === 0));
    for (const plan of plans) {
      assert.match(plan.minimumAmount, /^#\d{1,3}(,\d{3})*$/);
      assert.notEqual(plan.riskLevel, 'Unknown');
      assert.notEqual(planMonths(plan.duration, { fractional: true }), undefined, plan.duration);
    }
  });

  it('reads the member’s investments strictly', async () => {
    const api = await sandbox.signedIn();
    const response = await api.fetchUserInvestments();
    assert.equal(response.status, 200);
    const answer = investmentResponseFromJson(response.body);
    assert.ok(answer.data.data.length > 0);
    assert.ok(answer.data.data.every((investment) => investment.plan.name !== ''));
  });

  it('subscribes once per key from the wallet, and refuses an amount below the minimum or above the balance', async () => {
    const api = await sandbox.signedIn();
    const users = new UserRepository(api);
    const wallet = async () => {
      const balance = (await users.getUserData()).stats.walletBalance;
      assert.ok(balance !== null, 'the wallet balance reads as a figure');
      return balance;
    };
    const listed = async () => investmentResponseFromJson((await api.fetchUserInvestments()).body).data.data;
    const before = await wallet();
    const countBefore = (await listed()).length;

    const subscription = { planId: '1', amount: 50000, idempotencyKey: 'contract-investment-1' };
    const first = ServiceAnswer.of(await api.subscribeToInvestment(subscription));
    const again = ServiceAnswer.of(await api.subscribeToInvestment(subscription));
    assert.equal(first.succeeded, true);
    assert.equal(typeof first.message, 'string');
    assert.deepEqual(again.body, first.body);
    assert.equal(await wallet(), before - 50000);
    const investments = await listed();
    assert.equal(investments.length, countBefore + 1);
    assert.deepEqual([investments[0]?.planId, investments[0]?.amount], ['1', '50000']);

    const belowMinimum = ServiceAnswer.of(
      await api.subscribeToInvestment({ planId: '1', amount: 20000, idempotencyKey: 'contract-investment-2' }),
    );
    assert.equal(belowMinimum.succeeded, false);
    assert.equal(belowMinimum.message, 'Amount must be at least #50,000');
    const aboveBalance = ServiceAnswer.of(
      await api.subscribeToInvestment({ planId: '1', amount: before, idempotencyKey: 'contract-investment-3' }),
    );
    assert.equal(aboveBalance.succeeded, false);
    assert.equal(typeof aboveBalance.message, 'string');
    assert.equal(await wallet(), before - 50000);
    assert.equal((await listed()).length, countBefore + 1);
  });
});
