import { decimalAmountOf, type ReadAmount } from '@/app/models/json-readers';
import type { UserLoan } from './user-loan';

/**
 * What has been repaid, in naira: `amountPaid` as a decimal number ("2500.00" is 2500), else 0;
 * `null` when it is a number out of range.
 */
export function amountRepaid(loan: UserLoan): ReadAmount {
  return decimalAmountOf(loan.amountPaid, 'The loan\'s "amount_paid"');
}

/**
 * The repaid share of the payback, from 0 to 1; 0 when the payback is below 1. `null` when the
 * paid amount or the payback could not be read: no share can be told then.
 */
export function repaidFraction(loan: UserLoan): number | null {
  const paid = amountRepaid(loan);
  if (paid === null || loan.payback === null) return null;
  if (!(loan.payback >= 1)) return 0;
  return Math.min(1, Math.max(0, paid / loan.payback));
}
