import { looseDecimal } from './loose-decimal';
import { planMonths } from './plan-duration';
import { checkSavingsAmount } from './savings-amount';
import { compoundedReturns } from './savings-projection';

describe('looseDecimal', () => {
  it.each<[string, number | undefined]>([
    ['5000', 5000],
    ['5,000', 5000],
    ['#50,000', 50000],
    ['#1,234,567.12,345', 1234567.12345],
    ['1500.5', 1500.5],
    ['.5', 0.5],
    ['5.', 5],
    ['', undefined],
    ['#null', undefined],
    ['abc', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
  ])('%p reads %p', (text, expected) => {
    expect(looseDecimal(text)).toBe(expected);
  });
});

describe('planMonths', () => {
  it.each<[string, number | undefined, number | undefined]>([
    // duration, whole months only, decimal months allowed
    ['3 months', 3, 3],
    ['1 month', 1, 1],
    ['12 Months', 12, 12],
    ['1 year', 12, 12],
    ['2 years', 24, 24],
    ['0 months', 0, 0],
    ['12.5 months', undefined, 12.5],
    ['1.5 years', undefined, 18],
    ['90 days', undefined, undefined],
    ['6 weeks', undefined, undefined],
    ['12', 12, 12],
    ['12.5', undefined, 12.5],
    ['months', undefined, undefined],
    ['', undefined, undefined],
    ['6 null', undefined, undefined],
    ['null months', undefined, undefined],
    ['-3 months', undefined, undefined],
    ['99999999 years', undefined, undefined],
  ])('%p is %p whole, %p with decimals', (duration, whole, decimal) => {
    expect(planMonths(duration, { fractional: false })).toBe(whole);
    expect(planMonths(duration, { fractional: true })).toBe(decimal);
  });
});

describe('checkSavingsAmount', () => {
  it.each<[string, string | undefined, ReturnType<typeof checkSavingsAmount>]>([
    ['', '5000', { kind: 'empty' }],
    ['5000', '5000', { kind: 'accepted', amount: 5000 }],
    ['5,000', '5000', { kind: 'accepted', amount: 5000 }],
    ['4999', '5000', { kind: 'refused', message: 'Minimum: 5000' }],
    ['4999', '5,000', { kind: 'refused', message: 'Minimum: 5,000' }],
    ['#50,000', '5000', { kind: 'accepted', amount: 50000 }],
    [' ₦1,000,000 ', '5000', { kind: 'accepted', amount: 1000000 }],
    ['1000,00', '5000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['50000,00', '5000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['1,0000', '5000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['5.000', '5000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['100000.50', '5000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['5e3', '5000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['abc', '5000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['1.2.3', '5000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['1', undefined, { kind: 'accepted', amount: 1 }],
    ['1', 'null', { kind: 'accepted', amount: 1 }],
  ])('%p against the minimum %p', (text, minimum, expected) => {
    expect(checkSavingsAmount(text, minimum)).toEqual(expected);
  });
});

describe('compoundedReturns', () => {
  it('compounds a twelfth of the yearly rate each month (the worked example)', () => {
    const returns = compoundedReturns(100000, 12, 3);
    expect(returns.monthly.map((interest) => interest.toFixed(2))).toEqual(['1000.00', '1010.00', '1020.10']);
    expect(returns.total.toFixed(2)).toBe('3030.10');
  });

  it.each<[number, number, number, number, string]>([
    [100000, 0, 3, 3, '0.00'],
    [100000, 12, 0, 0, '0.00'],
    [50000, 14, 12, 12, '7467.10'],
  ])('%p at %p%% over %p months: %p entries, %p in all', (principal, rate, months, entries, total) => {
    const returns = compoundedReturns(principal, rate, months);
    expect(returns.monthly).toHaveLength(entries);
    expect(returns.total.toFixed(2)).toBe(total);
  });
});
