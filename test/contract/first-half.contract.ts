import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { transactionResponseFromJson } from '@/app/models/transaction-response-from-json';
import { accountCheckFromAnswer, banksFromAnswer, settlesTransfer } from '@/app/modules/transfer';
import { UserRepository } from '@/app/repository/user-repository';
import { DEMO_PHONE, DEMO_PIN, startContractSandbox, type ContractSandbox } from './contract-sandbox';

// The first half of the app against the sandbox: sign-in, registration, dashboard, transactions
// and transfers, every answer read as the app reads it.
describe('sign-in, dashboard, transactions and transfers', () => {
  let sandbox: ContractSandbox;
  before(async () => {
    sandbox = await startContractSandbox();
  });
  after(() => sandbox.close());

  it('sends a code and signs in with it; a wrong code is refused with a message', async () => {
    const api = sandbox.provider();
    const sent = ServiceAnswer.of(await api.loginWithOtp(DEMO_PHONE));
    assert.equal(sent.succeeded, true);
    assert.equal(typeof (sent.data as { message?: unknown }).message, 'string');
    const wrong = ServiceAnswer.of(await api.verifyOtp('000000', DEMO_PHONE.slice(1)));
    assert.equal(wrong.succeeded, false);
    assert.equal(typeof wrong.message, 'string');
    await sandbox.signedIn();
  });

  it('registers a new member with a token and a user object', async () => {
    const answer = ServiceAnswer.of(
      await sandbox.provider().register('ngozi@example.com', 'Ngozi', 'Eze', 'secret-pass', '+2348091234567'),
    );
    assert.ok([200, 201].includes(answer.statusCode));
    const data = answer.data as { token?: unknown; user?: unknown };
    assert.equal(typeof data.token, 'string');
    assert.equal(typeof data.user, 'object');
  });

  it('reads the dashboard, the virtual account and the transactions', async () => {
    const api = await sandbox.signedIn();
    const users = new UserRepository(api);
    const dashboard = await users.getUserData();
    assert.equal(dashboard.user.firstName, 'Ada');
    const wallet = dashboard.stats.walletBalance;
    assert.ok(wallet !== null && wallet > 0);
    const account = await users.getAccountDetails();
    assert.match(account.accountNumber, /^\d{10}$/);
    const transactions = transactionResponseFromJson((await api.fetchTransactions()).body);
    assert.ok(transactions.data.transactions.length > 0);
  });

  it('lists banks, validates an account and makes a transfer once per key', async () => {
    const api = await sandbox.signedIn();
    const banks = banksFromAnswer(ServiceAnswer.of(await api.getBanks()).body);
    assert.ok(banks.some((bank) => bank.code === '058'));
    assert.deepEqual(accountCheckFromAnswer(await api.verifyAccountNumber('0123456785', '058')), {
      kind: 'resolved',
      accountName: 'CHINEDU EZE',
      accountNumber: '0123456785',
    });
    const transfer = { accountNumber: '0123456785', bankCode: '058', amount: 1000, pin: DEMO_PIN, idempotencyKey: 'contract-transfer-1' };
    const first = ServiceAnswer.of(await api.sendMoney(transfer));
    const again = ServiceAnswer.of(await api.sendMoney(transfer));
    assert.equal(first.succeeded, true);
    assert.deepEqual(again.body, first.body);
    const refused = ServiceAnswer.of(await api.sendMoney({ ...transfer, pin: '0000', idempotencyKey: 'contract-transfer-2' }));
    assert.equal(refused.succeeded, false);
    assert.equal(typeof refused.message, 'string');
  });

  it('lists a transfer’s debit with the account and bank it went to, which settles the transfer sent before it', async () => {
    const api = await sandbox.signedIn();
    const sentAt = Date.now() - 1000;
    const details = { accountNumber: '8021234567', bankCode: '999992', amount: 1200 };
    const sent = ServiceAnswer.of(await api.sendMoney({ ...details, pin: DEMO_PIN, idempotencyKey: 'contract-transfer-3' }));
    assert.equal(sent.succeeded, true);
    const [debit] = transactionResponseFromJson((await api.fetchTransactions()).body).data.transactions;
    assert.ok(debit);
    assert.deepEqual([debit.accountNumber, debit.bankCode, debit.amount, debit.trxType], ['8021234567', '999992', 1200, 'debit']);
    assert.equal(settlesTransfer(debit, details, sentAt), true);
    assert.equal(settlesTransfer(debit, details, Date.now() + 60_000), false);
  });
});
