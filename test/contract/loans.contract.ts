import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { loanModelFromJson, loansFromAnswer, userLoanFromJson, userLoansFromAnswer } from '@/app/modules/regular_loans';
import { startContractSandbox, type ContractSandbox } from './contract-sandbox';

// The loan products, an application and the member's loans against the sandbox, every answer
// read as the app reads it.
describe('loans', () => {
  let sandbox: ContractSandbox;
  before(async () => {
    sandbox = await startContractSandbox();
  });
  after(() => sandbox.close());

  it('lists the products with their repayment rules, and one without an interest rate', async () => {
    const api = await sandbox.signedIn();
    const response = await api.fetchLoans();
    const products = loansFromAnswer(ServiceAnswer.of(response).requireReadable('The products').body);
    assert.deepEqual(loanModelFromJson(response.body), products);
    const weekly = products.find((loan) => loan.installmentType?.toLowerCase() === 'weekly');
    assert.ok(weekly, 'no weekly product');
    assert.equal(typeof weekly.id, 'string');
    assert.equal(weekly.boundsUnreadable, false);
    assert.ok(weekly.interest !== undefined && weekly.min !== undefined && weekly.max !== undefined);
    assert.ok(products.some((loan) => loan.installmentType?.toLowerCase() === 'monthly'));
    assert.ok(products.some((loan) => loan.installmentType?.toLowerCase() === 'daily' && loan.noOfInstallments <= 0));
    assert.ok(products.some((loan) => loan.interest === undefined));
  });

  it("reads the member's loans in their several states", async () => {
    const response = await (await sandbox.signedIn()).fetchUserLoans();
    const loans = userLoansFromAnswer(ServiceAnswer.of(response).requireReadable('The loans').body);
    assert.deepEqual(userLoanFromJson(response.body), loans);
    const states = new Set(loans.map((loan) => loan.loanStatus.toUpperCase()));
    for (const state of ['ACTIVE', 'COMPLETED', 'REJECTED']) assert.ok(states.has(state), `no ${state} loan`);
    assert.ok(loans.every((loan) => loan.refId !== '' && loan.plan.name !== undefined));
    assert.ok(loans.some((loan) => loan.paidAt !== undefined));
  });

  it('files an application once per key and lists it first', async () => {
    const api = await sandbox.signedIn();
    const products = loansFromAnswer(ServiceAnswer.of(await api.fetchLoans()).body);
    const weekly = products.find((loan) => loan.installmentType?.toLowerCase() === 'weekly');
    assert.ok(weekly?.id !== undefined && weekly.min !== undefined);
    const application = { planId: weekly.id, amount: weekly.min, purpose: 'Shop rent', idempotencyKey: 'contract-loan-1' };
    const first = ServiceAnswer.of(await api.applyForLoan(application));
    const again = ServiceAnswer.of(await api.applyForLoan(application));
    assert.equal(first.succeeded, true);
    assert.deepEqual(again.body, first.body);

    const loans = userLoansFromAnswer(ServiceAnswer.of(await api.fetchUserLoans()).body);
    const applied = loans.filter((loan) => loan.amount === weekly.min && loan.plan.id === weekly.id && loan.loanStatus === 'PENDING');
    assert.equal(applied.length, 1);
    assert.equal(loans[0], applied[0]);
  });

  it('refuses an amount outside the range, and a product without an interest rate, with a message', async () => {
    const api = await sandbox.signedIn();
    const products = loansFromAnswer(ServiceAnswer.of(await api.fetchLoans()).body);
    const weekly = products.find((loan) => loan.installmentType?.toLowerCase() === 'weekly');
    const open = products.find((loan) => loan.interest === undefined);
    assert.ok(weekly?.id !== undefined && weekly.min !== undefined && open?.id !== undefined);
    const low = ServiceAnswer.of(
      await api.applyForLoan({ planId: weekly.id, amount: weekly.min - 1, purpose: 'Shop rent', idempotencyKey: 'contract-loan-2' }),
    );
    assert.equal(low.succeeded, false);
    assert.equal(low.message, `Minimum amount is #${weekly.min}`);
    const none = ServiceAnswer.of(
      await api.applyForLoan({ planId: open.id, amount: open.min ?? 1, purpose: 'Roof', idempotencyKey: 'contract-loan-3' }),
    );
    assert.equal(none.succeeded, false);
    assert.equal(typeof none.message, 'string');
  });
});
