import { checkInvestmentAmount } from './investment-amount';
import { simpleReturns } from './investment-projection';

describe('checkInvestmentAmount', () => {
  it.each<[string, string, ReturnType<typeof checkInvestmentAmount>]>([
    ['', '#50,000', { kind: 'empty' }],
    ['50000', '#50,000', { kind: 'accepted', amount: 50000 }],
    ['50,000', '#50,000', { kind: 'accepted', amount: 50000 }],
    ['250,000', '#250,000', { kind: 'accepted', amount: 250000 }],
    ['200000', '#250,000', { kind: 'refused', message: 'Amount must be at least #250,000' }],
    ['49,999', '#50,000', { kind: 'refused', message: 'Amount must be at least #50,000' }],
    ['5000.50', '#1,000', { kind: 'refused', message: 'Please enter a whole naira amount' }],
    ['5,000.00', '#1,000', { kind: 'refused', message: 'Please enter a whole naira amount' }],
    ['.5', '#1,000', { kind: 'refused', message: 'Please enter a whole naira amount' }],
    ['5000a', '#1,000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['#5000', '#1,000', { kind: 'accepted', amount: 5000 }],
    ['₦ 50,000 ', '#50,000', { kind: 'accepted', amount: 50000 }],
    ['1,000,000', '#50,000', { kind: 'accepted', amount: 1000000 }],
    ['1000,00', '#1,000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['50000,00', '#1,000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['1,0000', '#1,000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['5e3', '#1,000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['5.000', '#1,000', { kind: 'refused', message: 'Please enter a whole naira amount' }],
    ['5 000', '#1,000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['-5000', '#1,000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['1.2.3', '#1,000', { kind: 'refused', message: 'Please enter a valid amount' }],
    [',,,', '#1,000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['0', '#null', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['99999999999999999999', '#1,000', { kind: 'refused', message: 'Please enter a valid amount' }],
    ['1', '#null', { kind: 'accepted', amount: 1 }],
  ])('%p against the minimum %p', (text, minimum, expected) => {
    expect(checkInvestmentAmount(text, minimum)).toEqual(expected);
  });
});

describe('simpleReturns', () => {
  it.each<[number, number, number, number, number]>([
    // principal, rate, months, monthly return, returns plus capital
    [100000, 18, 6, 1500, 109000],
    [100000, 0, 6, 0, 100000],
    [100000, 12, 12.5, 1000, 112500],
    [100000, 18, 0, 1500, 100000],
  ])('%p at %p%% over %p months', (principal, rate, months, monthly, total) => {
    const returns = simpleReturns(principal, rate, months);
    expect(returns.monthlyReturn).toBeCloseTo(monthly, 9);
    expect(returns.totalReturn).toBeCloseTo(total, 9);
  });
});
