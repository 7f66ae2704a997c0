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
  ])('paid %p of %p is %p naira, %p', (paid, payback, naira, text) => {
    const loan = UserLoan.fromJson(userLoanJson({ amount_paid: paid, payback }));
    expect(amountRepaid(loan)).toBe(naira);
    expect(repaidText(repaidFraction(loan))).toBe(text);
  });
});
