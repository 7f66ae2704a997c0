import type { JsonObject } from '@/app/models/json-readers';
import { log } from '@/core/log';
import { UserLoan, userLoanFromJson, userLoansFromAnswer } from './user-loan';
import { planJson, userLoanJson, userLoansBody } from '../testing/loan-fixtures';

const read = (overrides: JsonObject) => UserLoan.fromJson(userLoanJson(overrides));

function without(...keys: string[]): JsonObject {
  const json = userLoanJson();
  for (const key of keys) delete json[key];
  return json;
}

describe('UserLoan.fromJson', () => {
  it('reads a full loan with its plan', () => {
    const loan = read({ paid_at: '2026-12-29T10:00:00.000Z' });
    expect({ ...loan, plan: loan.plan.name }).toEqual({
      refId: 'LN-0001',
      amount: 20000,
      payback: 22500,
      loanStatus: 'PENDING',
      paymentStatus: 'UNPAID',
      createdAt: '2026-12-01T09:00:00.000Z',
      paidAt: '2026-12-29T10:00:00.000Z',
      dueAt: '2026-12-29T09:00:00.000Z',
      amountPaid: '0',
      rate: '10',
      plan: 'Weekly Starter Loan',
    });
  });

  it.each<[string, JsonObject, Partial<UserLoan>]>([
    ['amounts sent as text', { amount: '150000', payback: '165000' }, { amount: 150000, payback: 165000 }],
    ['amounts with decimals', { amount: '2500.00', payback: 2750.5 }, { amount: 2500, payback: 2750.5 }],
    ['unreadable amounts as 0', { amount: 'a lot', payback: true }, { amount: 0, payback: 0 }],
    ['amounts out of range as unreadable, not 0', { amount: 1e16, payback: '1e400' }, { amount: null, payback: null }],
    ['an amount too small to print as unreadable', { amount: -5e-324 }, { amount: null }],
    ['a null paid date as none', { paid_at: null }, { paidAt: undefined }],
  ])('reads %s', (_, overrides, expected) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    expect(read(overrides)).toMatchObject(expected);
    debug.mockRestore();
  });

  it('defaults the texts that are missing', () => {
    const json = without('amount', 'payback', 'loan_status', 'payment_status', 'created_at', 'paid_at', 'due_at', 'amount_paid', 'rate');
    expect(UserLoan.fromJson(json)).toMatchObject({
      amount: 0,
      payback: 0,
      loanStatus: '',
      paymentStatus: '',
      createdAt: '',
      paidAt: undefined,
      dueAt: '',
      amountPaid: '0',
      rate: '0',
    });
  });

  it.each<[string, JsonObject]>([
    ['a numeric ref_id', { ref_id: 1001 }],
    ['a missing ref_id', { ref_id: undefined }],
    ['a numeric id', { id: 11 }],
    ['a missing uuid', { uuid: undefined }],
    ['a numeric user_id', { user_id: 1 }],
    ['a numeric loan_status', { loan_status: 1 }],
    ['a numeric amount_paid', { amount_paid: 0 }],
    ['a numeric rate', { rate: 10 }],
    ['a numeric updated_at', { updated_at: 1 }],
    ['a missing plan', { plan: undefined }],
    ['a plan that is a text', { plan: 'Weekly' }],
  ])('fails on %s', (_, overrides) => {
    expect(() => read(overrides)).toThrow();
  });

  it('reads the nested plan as a product', () => {
    expect(read({ plan: planJson({ installment_type: 'MONTHLY', duration: null }) }).plan).toMatchObject({
      installmentType: 'MONTHLY',
      duration: undefined,
    });
  });
});

describe('userLoanFromJson', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    log.setSink((line) => lines.push(line));
  });
  afterEach(() => log.setSink(null));

  it('reads the loans in the order sent', () => {
    const text = JSON.stringify(userLoansBody([userLoanJson(), userLoanJson({ ref_id: 'LN-0002' })]));
    expect(userLoanFromJson(text).map((loan) => loan.refId)).toEqual(['LN-0001', 'LN-0002']);
  });

  it.each([
    ['one unreadable loan', JSON.stringify(userLoansBody([userLoanJson(), userLoanJson({ ref_id: 7 })]))],
    ['no list', JSON.stringify({ data: { data: null } })],
    ['text that is not JSON', '<html>'],
  ])('reads %s as no loans, logging why', (_, text) => {
    expect(userLoanFromJson(text)).toEqual([]);
    expect(lines.some((line) => line.startsWith('❌ UserLoan parsing error: '))).toBe(true);
    expect(lines.some((line) => line.startsWith('📌 Stack trace:\n'))).toBe(true);
  });

  it('fails the whole list for one unreadable loan when read strictly', () => {
    expect(() => userLoansFromAnswer(userLoansBody([userLoanJson(), 'loan']))).toThrow();
  });
});
