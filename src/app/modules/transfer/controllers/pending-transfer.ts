import { makeObservable, observableRef, runInAction } from 'mobx';

import { moneyRequest, type MoneyRequest } from '@/app/data/services/money-request';
import type { PendingEntry } from '@/app/data/services/pending-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { log } from '@/core/log';
import { matchesForm, settlesTransfer, type TransferDetails, type TransferForm } from '../models/pending-transfer-match';
import { pendingTransferText, settledTransferText } from '../texts';

export type { TransferDetails };

/** The holder's name as validated, for the notice; not part of what makes a transfer the same. */
export type TransferNotes = { accountName: string };

export type TransferRequest = MoneyRequest<TransferDetails, TransferNotes>;

type PendingTransfer = PendingEntry<TransferDetails, TransferNotes>;

/** The transfer's request sequence, over the encrypted store's pending transfers. */
export function transferRequest(): TransferRequest {
  return moneyRequest(PendingRequestKeys.transfer);
}

/** The validated holder, or the account number when none was kept. */
function payeeOf({ details, notes }: PendingTransfer): string {
  return typeof notes?.accountName === 'string' && notes.accountName !== '' ? notes.accountName : details.accountNumber;
}

/**
 * The member's transfers sent but never confirmed, as one visit of the form shows them: a notice
 * for each one like the transfer on the form, and a word for each one the member's transactions
 * show went through, whose key then goes. From the member's first press on, the transactions
 * settle nothing more in this visit: a press after an unconfirmed send must reuse its key.
 */
export class PendingTransfers {
  entries: readonly PendingTransfer[] = [];
  /** "Your transfer of … went through." for each one the transactions settled in this visit. */
  settledNotices: readonly string[] = [];

  private _pressed = false;

  constructor(private readonly _request: TransferRequest) {
    makeObservable(this, { entries: observableRef, settledNotices: observableRef });
  }

  /** A notice for each pending transfer that could be the one on the form. */
  noticesFor(form: TransferForm): string[] {
    return this.entries
      .filter((entry) => matchesForm(entry.details, form))
      .map((entry) => pendingTransferText(entry.details.amount, payeeOf(entry)));
  }

  /** Reads the pending transfers again; a store that fails is only logged. */
  async load(): Promise<void> {
    try {
      const entries = await this._request.pending.entries();
      runInAction(() => {
        this.entries = entries;
      });
    } catch (error) {
      log.debug('⚠️ The pending transfers could not be read:', error);
    }
  }

  /** The member pressed "Make Transfer": only the service's answers settle from now on. */
  pressed(): void {
    this._pressed = true;
  }

  /** Lets go of the pending transfers that `transactions` show went through, and says so. */
  async settleBy(transactions: readonly TransactionListModel[]): Promise<void> {
    if (this._pressed || transactions.length === 0) return;
    try {
      // Asked again inside the store's queue: a press meanwhile keeps every key.
      const settled = await this._request.pending.settleWhere(
        (entry) => !this._pressed && transactions.some((transaction) => settlesTransfer(transaction, entry.details, entry.since)),
      );
      if (settled.length === 0) return;
      runInAction(() => {
        this.settledNotices = [
          ...this.settledNotices,
          ...settled.map((entry) => settledTransferText(entry.details.amount, payeeOf(entry))),
        ];
      });
      await this.load();
    } catch (error) {
      log.debug('⚠️ The pending transfers could not be settled:', error);
    }
  }
}
