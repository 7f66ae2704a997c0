import { moneyRequest, type MoneyRequest } from '@/app/data/services/money-request';
import type { PendingEntry } from '@/app/data/services/pending-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { pendingTransferText } from '../texts';

/** What makes two presses of "Make Transfer" the same transfer. */
export type TransferDetails = {
  accountNumber: string;
  bankCode: string;
  /** Whole naira. */
  amount: number;
};

/** The holder's name as validated, for the notice; not part of what makes a transfer the same. */
export type TransferNotes = { accountName: string };

export type TransferRequest = MoneyRequest<TransferDetails, TransferNotes>;

/** The transfer's request sequence, over the encrypted store's pending transfers. */
export function transferRequest(): TransferRequest {
  return moneyRequest(PendingRequestKeys.transfer);
}

/** What the form says above itself while a transfer sent earlier is still unconfirmed. */
export function pendingTransferNotice({ details, notes }: PendingEntry<TransferDetails, TransferNotes>): string {
  const payee = typeof notes?.accountName === 'string' && notes.accountName !== '' ? notes.accountName : details.accountNumber;
  return pendingTransferText(details.amount, payee);
}
