import { TransactionListModel } from '@/app/models/transaction-list-model';
import { matchesForm, settlesTransfer, type TransferDetails, type TransferForm } from './pending-transfer-match';

const DETAILS: TransferDetails = { accountNumber: '0123456785', bankCode: '058', amount: 5000 };
const FILLED: TransferForm = { accountNumber: '0123456785', bankCode: '058', amount: '5000' };

describe('matchesForm', () => {
  it.each<[string, Partial<TransferForm>, boolean]>([
    ['an empty form', { accountNumber: '', bankCode: '', amount: '' }, true],
    ['the same transfer', {}, true],
    ['the same amount with zero kobo', { amount: '5000.00' }, true],
    ['a number still being typed', { accountNumber: '01234' }, true],
    ['an amount that does not read yet', { amount: '5000.5' }, true],
    ['another account', { accountNumber: '8021234567' }, false],
    ['another bank', { bankCode: '044' }, false],
    ['another amount', { amount: '6000' }, false],
  ])('%s → %s', (_, form, matches) => {
    expect(matchesForm(DETAILS, { ...FILLED, ...form })).toBe(matches);
  });
});

describe('settlesTransfer', () => {
  const SENT = Date.UTC(2026, 5, 1, 9, 0);
  const debit = (overrides: Record<string, unknown> = {}) =>
    TransactionListModel.fromJson({
      amount: 5000,
      trx_type: 'debit',
      status: 'success',
      account_number: '0123456785',
      bank_code: '058',
      created_at: '2026-06-01T09:00:05Z',
      ...overrides,
    });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a completed debit of the amount to the account after the transfer was sent', {}, true],
    ['one made in the same moment', { created_at: '2026-06-01T09:00:00Z' }, true],
    ['"Success" in capitals', { status: 'Success' }, true],
    ['a debit made before the transfer was sent', { created_at: '2026-06-01T08:59:59Z' }, false],
    ['a debit still pending', { status: 'pending' }, false],
    ['a failed debit', { status: 'failed' }, false],
    ['a credit', { trx_type: 'credit' }, false],
    ['another amount', { amount: 5001 }, false],
    ['another account', { account_number: '8021234567' }, false],
    ['another bank', { bank_code: '044' }, false],
    ['a debit that does not name the account', { account_number: null, bank_code: null }, false],
    ['a debit that names no bank', { bank_code: null }, false],
  ])('%s → %s', (_, overrides, settles) => {
    expect(settlesTransfer(debit(overrides), DETAILS, SENT)).toBe(settles);
  });
});
