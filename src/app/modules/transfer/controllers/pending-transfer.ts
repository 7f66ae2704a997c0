import { PendingRequest, type PendingEntry } from '@/app/data/services/pending-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { registry } from '@/core/registry/registry';
import { RandomIdKey } from '@/platform/random-id/random-id';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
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

export type PendingTransfer = PendingRequest<TransferDetails, TransferNotes>;

/** The transfer whose outcome is not known yet, kept in the encrypted store. */
export function pendingTransfer(): PendingTransfer {
  return new PendingRequest(PendingRequestKeys.transfer, registry.find(SecureStoreKey), registry.find(RandomIdKey));
}

/** What the form says above itself while a transfer sent earlier is still unconfirmed. */
export function pendingTransferNotice({ details, notes }: PendingEntry<TransferDetails, TransferNotes>): string {
  const payee = typeof notes?.accountName === 'string' && notes.accountName !== '' ? notes.accountName : details.accountNumber;
  return pendingTransferText(details.amount, payee);
}
