// Which remembered unconfirmed transfers the form and the member's transactions speak of.
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { readWholeNaira } from './transfer-amount';
import { ACCOUNT_NUMBER_LENGTH } from './transfer-inputs';

/** What makes two presses of "Make Transfer" the same transfer. */
export type TransferDetails = {
  accountNumber: string;
  bankCode: string;
  /** Whole naira. */
  amount: number;
};

/** The form as typed. */
export interface TransferForm {
  accountNumber: string;
  bankCode: string;
  amount: string;
}

/**
 * Whether `details` could be the transfer on the form: every part the form has so far (a full
 * account number, a bank, a readable amount) is the same, so an empty form names them all.
 */
export function matchesForm(details: TransferDetails, form: TransferForm): boolean {
  if (form.accountNumber.length === ACCOUNT_NUMBER_LENGTH && form.accountNumber !== details.accountNumber) return false;
  if (form.bankCode !== '' && form.bankCode !== details.bankCode) return false;
  const amount = readWholeNaira(form.amount);
  return amount.kind !== 'whole' || amount.naira === details.amount;
}

/**
 * Whether `transaction` shows the transfer sent at `since` with `details` went through: a
 * completed debit of the same amount to the same account at the same bank, made after the
 * transfer was sent. A transaction that does not name the account proves nothing.
 */
export function settlesTransfer(transaction: TransactionListModel, details: TransferDetails, since: number): boolean {
  return (
    transaction.trxType === 'debit' &&
    transaction.status.toLowerCase() === 'success' &&
    transaction.amount === details.amount &&
    transaction.accountNumber === details.accountNumber &&
    transaction.bankCode === details.bankCode &&
    transaction.createdAt.getTime() >= since
  );
}
