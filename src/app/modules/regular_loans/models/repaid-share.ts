import { decimalOf } from '@/app/models/json-readers';
import type { UserLoan } from './user-loan';

/** What has been repaid, in naira: `amountPaid` as a decimal number ("2500.00" is 2500), else 0. */
export function amountRepaid(loan: UserLoan): number {
  return decimalOf(loan.amountPaid) ?? 0;
}

/** The repaid share of the payback, from 0 to 1; 0 when the payback is below 1. */
export function repaidFraction(loan: UserLoan): number {
  if (!(loan.payback >= 1)) return 0;
  return Math.min(1, Math.max(0, amountRepaid(loan) / loan.payback));
}
