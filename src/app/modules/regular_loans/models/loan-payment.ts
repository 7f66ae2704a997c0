// The repayment figures of a loan application: the amount check, the number of repayments,
// their dates and the amount of each. All amounts are whole naira.
import { formatNaira } from '@/app/formats/format-naira';
import { readTypedAmount } from '@/app/utils/typed-amount';
import { t } from '@/core/i18n/translate';
import { AMOUNT_REQUIRED, CHECK_AMOUNT, maximumAmountText, minimumAmountText, NO_REPAYMENT_DETAILS, PRODUCT_UNAVAILABLE } from '../texts';
import type { LoanModel } from './loan-model';

/** The product's duration when the service sent none, as the product card shows it. */
const DEFAULT_DURATION_DAYS = 7;

const DAY_MS = 24 * 60 * 60 * 1000;

export type AmountCheck =
  | { kind: 'error'; message: string }
  /** Naira per repayment, rounded up. */
  | { kind: 'ok'; installmentAmount: number };

/**
 * Typed text as whole naira: an optional sign and digits only ("5,000", "#5000" and "5000.0" are
 * none), so that a debt typed with its minus is held against the minimum like any amount.
 */
export function amountOf(text: string): number | undefined {
  const reading = readTypedAmount(text, { grouping: false, currencySign: false, signed: true });
  return reading.kind === 'amount' ? reading.naira : undefined;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function typeOf(loan: LoanModel): string {
  return loan.installmentType?.toLowerCase() ?? '';
}

/** How many repayments the product has; at least 1. */
export function getInstallmentCount(loan: LoanModel): number {
  if (loan.noOfInstallments > 0) return loan.noOfInstallments;
  const duration = loan.duration ?? DEFAULT_DURATION_DAYS;
  const days = duration > 0 ? duration : 1;
  switch (typeOf(loan)) {
    case 'weekly':
      return Math.ceil(days / 7);
    case 'monthly':
      return Math.ceil(days / 30);
    case 'daily':
      return days;
    default:
      return 1;
  }
}

/**
 * Checks the typed amount against the product, in this order: the product itself, an empty
 * field, text that is no whole number, the minimum, the maximum, an amount below one naira.
 * A product whose range cannot be read, or that has no interest or a fee it could not read,
 * takes no amount at all.
 */
export function checkAmount(loan: LoanModel | undefined, text: string): AmountCheck {
  if (!loan) return { kind: 'error', message: t(CHECK_AMOUNT) };
  if (loan.boundsUnreadable) return { kind: 'error', message: t(PRODUCT_UNAVAILABLE) };
  const { interest, planFee } = loan;
  // A fee the app could not read must not make a total without it.
  if (interest === undefined || planFee === null) return { kind: 'error', message: t(NO_REPAYMENT_DETAILS) };
  if (text === '') return { kind: 'error', message: t(AMOUNT_REQUIRED) };
  const amount = amountOf(text);
  if (amount === undefined) return { kind: 'error', message: t(CHECK_AMOUNT) };
  if (loan.min !== undefined && amount < loan.min) return { kind: 'error', message: minimumAmountText(formatNaira(loan.min, 'digits')) };
  if (loan.max !== undefined && amount > loan.max) return { kind: 'error', message: maximumAmountText(formatNaira(loan.max, 'digits')) };
  // Without a minimum nothing else keeps a nought or a debt out.
  if (amount < 1) return { kind: 'error', message: t(CHECK_AMOUNT) };
  const total = roundHalfAwayFromZero(amount + amount * (interest / 100) + planFee);
  return { kind: 'ok', installmentAmount: Math.ceil(total / getInstallmentCount(loan)) };
}

function stepDays(loan: LoanModel): number {
  switch (typeOf(loan)) {
    case 'weekly':
      return 7;
    case 'monthly':
      return 30;
    default:
      return 1;
  }
}

/** "5/3/2025": day, month, year, without leading zeros. */
function dayText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * The date of each repayment, the first today; steps are exact lengths of time (7 or 30 times
 * 24 hours, or one day), not calendar months.
 */
export function paymentDates(loan: LoanModel | undefined, now: Date): string[] {
  if (!loan) return [];
  const step = stepDays(loan) * DAY_MS;
  return Array.from({ length: getInstallmentCount(loan) }, (_, i) => dayText(new Date(now.getTime() + i * step)));
}
