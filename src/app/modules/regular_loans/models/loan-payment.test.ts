import type { JsonObject } from '@/app/models/json-readers';
import { t } from '@/core/i18n/translate';
import { loanOf, NOW } from '../testing/loan-fixtures';
import { AMOUNT_REQUIRED, CHECK_AMOUNT, NO_REPAYMENT_DETAILS, PRODUCT_UNAVAILABLE } from '../texts';
import { checkAmount, getInstallmentCount, paymentDates } from './loan-payment';

const installment = (overrides: JsonObject, amount: string) => {
  const check = checkAmount(loanOf(overrides), amount);
  return check.kind === 'ok' ? check.installmentAmount : check.message;
};

describe('the worked examples', () => {
  it('20000 at 10 % with a 500 fee in four weekly repayments', () => {
    const loan = loanOf();
    expect(checkAmount(loan, '20000')).toEqual({ kind: 'ok', installmentAmount: 5625 });
    expect(paymentDates(loan, NOW)).toEqual(['20/12/2026', '27/12/2026', '3/1/2027', '10/1/2027']);
  });

  it('10001 at 3.5 % without a fee in three repayments rounds the total, then each repayment up', () => {
    const loan = loanOf({ interest: 3.5, plan_fee: null, no_of_installments: 3, max: null });
    // 10351.035 is 10351, and 10351 / 3 is 3450.33…
    expect(checkAmount(loan, '10001')).toEqual({ kind: 'ok', installmentAmount: 3451 });
    expect(paymentDates(loan, NOW)).toHaveLength(3);
  });

  it('a monthly product without a fixed count over 45 days', () => {
    const loan = loanOf({ no_of_installments: 0, installment_type: 'MoNtHlY', duration: 45 });
    expect(getInstallmentCount(loan)).toBe(2);
    expect(paymentDates(loan, NOW)).toEqual(['20/12/2026', '19/1/2027']);
  });
});

describe('getInstallmentCount', () => {
  it.each<[string, JsonObject, number]>([
    ['a fixed count', { no_of_installments: 3 }, 3],
    ['no count sent', { no_of_installments: null }, 1],
    ['weekly over 28 days', { no_of_installments: 0, installment_type: 'weekly', duration: 28 }, 4],
    ['weekly over 30 days', { no_of_installments: 0, installment_type: 'WEEKLY', duration: 30 }, 5],
    ['monthly over 90 days', { no_of_installments: -1, installment_type: 'monthly', duration: 90 }, 3],
    ['daily over 30 days', { no_of_installments: 0, installment_type: 'daily', duration: 30 }, 30],
    ['daily over 0 days', { no_of_installments: 0, installment_type: 'daily', duration: 0 }, 1],
    ['daily over -5 days', { no_of_installments: 0, installment_type: 'daily', duration: -5 }, 1],
    ['daily without a duration, as the card shows 7 days', { no_of_installments: 0, installment_type: 'daily', duration: null }, 7],
    ['another type', { no_of_installments: 0, installment_type: 'fortnightly', duration: 28 }, 1],
    ['no type', { no_of_installments: 0, installment_type: null, duration: 28 }, 1],
  ])('%s', (_, overrides, count) => {
    expect(getInstallmentCount(loanOf(overrides))).toBe(count);
  });
});

describe('checkAmount', () => {
  it.each<[string, JsonObject, string, number | string]>([
    ['the minimum', {}, '5000', 1500],
    ['the maximum', {}, '100000', 27625],
    ['one naira below the minimum', {}, '4999', 'Minimum amount is #5000'],
    ['one naira above the maximum', {}, '100001', 'Maximum amount is #100000'],
    ['a minus sign', {}, '-20000', 'Minimum amount is #5000'],
    ['an empty field', {}, '', t(AMOUNT_REQUIRED)],
    ['letters', {}, '20k', t(CHECK_AMOUNT)],
    ['a thousands comma', {}, '20,000', t(CHECK_AMOUNT)],
    ['a decimal point', {}, '20000.00', t(CHECK_AMOUNT)],
    ['a blank between digits', {}, '20 000', t(CHECK_AMOUNT)],
    ['no bounds', { min: null, max: null }, '200', 180],
    ['no minimum and nought', { min: null }, '0', t(CHECK_AMOUNT)],
    ['a product whose range cannot be read', { max: 'lots' }, '20000', t(PRODUCT_UNAVAILABLE)],
    ['a product whose range cannot be read, field empty', { min: '5,000' }, '', t(PRODUCT_UNAVAILABLE)],
    ['a product without interest', { interest: null }, '20000', t(NO_REPAYMENT_DETAILS)],
    ['a product whose fee is out of range, not a total without the fee', { plan_fee: 1e16 }, '20000', t(NO_REPAYMENT_DETAILS)],
    ['a product without a count', { no_of_installments: null }, '20000', 22500],
    ['a half naira rounded away from zero', { interest: 0.5, plan_fee: 0, no_of_installments: 1 }, '10100', 10151],
  ])('%s', (_, overrides, amount, expected) => {
    expect(installment(overrides, amount)).toBe(expected);
  });

  it('asks for a product first', () => {
    expect(checkAmount(undefined, '20000')).toEqual({ kind: 'error', message: t(CHECK_AMOUNT) });
  });
});

describe('paymentDates', () => {
  const dates = (overrides: JsonObject, now = NOW) => paymentDates(loanOf(overrides), now);

  it('has none without a product', () => {
    expect(paymentDates(undefined, NOW)).toEqual([]);
  });

  it.each<[string, JsonObject, string[]]>([
    ['one a day for a daily product', { installment_type: 'daily', no_of_installments: 3 }, ['20/12/2026', '21/12/2026', '22/12/2026']],
    ['one a day for any other type', { installment_type: 'fortnightly', no_of_installments: 2 }, ['20/12/2026', '21/12/2026']],
    ['one today for a product without a count', { no_of_installments: null }, ['20/12/2026']],
  ])('steps %s', (_, overrides, expected) => {
    expect(dates(overrides)).toEqual(expected);
  });

  it('steps months as 30 days, not calendar months', () => {
    const endOfJanuary = new Date(2026, 0, 31, 12, 0);
    expect(dates({ installment_type: 'monthly', no_of_installments: 3 }, endOfJanuary)).toEqual(['31/1/2026', '2/3/2026', '1/4/2026']);
  });

  it('steps a week from the moment, across the end of February', () => {
    const beforeMidnight = new Date(2026, 1, 22, 23, 59, 59);
    expect(dates({ no_of_installments: 2 }, beforeMidnight)).toEqual(['22/2/2026', '1/3/2026']);
  });
});
