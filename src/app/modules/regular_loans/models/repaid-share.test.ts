import { log } from '@/core/log';
import { userLoanJson } from '../testing/loan-fixtures';
import { repaidText } from '../texts';
import { amountRepaid, repaidFraction } from './repaid-share';
import { UserLoan } from './user-loan';

describe('the repaid share', () => {
  it.each([
    ['0', 110000, 0, '0.0% repaid'],
    ['55000', 110000, 55000, '50.0% repaid'],
    ['49500', 110000, 49500, '45.0% repaid'],
    ['2500.00', 10000, 2500, '25.0% repaid'],
    ['120000', 110000, 120000, '100.0% repaid'],
    ['-10', 110000, -10, '0.0% repaid'],
    ['5000', 0, 5000, '0.0% repaid'],
    ['5000', 0.5, 5000, '0.0% repaid'],
    ['unknown', 110000, 0, '0.0% repaid'],
    // Out of range: no share can be told, and it is not told as 0.
    ['1e400', 110000, null, null],
    ['5000', 1e21, 5000, null],
    ['5000', -5e-324, 5000, null],
  ])('paid %p of %p is %p naira, %p', (paid, payback, naira, text) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const loan = UserLoan.fromJson(userLoanJson({ amount_paid: paid, payback }));
    const fraction = repaidFraction(loan);
    expect(amountRepaid(loan)).toBe(naira);
    expect(fraction === null ? null : repaidText(fraction)).toBe(text);
    debug.mockRestore();
  });
});
