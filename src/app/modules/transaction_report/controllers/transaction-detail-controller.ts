import { makeObservable, observable, runInAction } from 'mobx';

import type { DocumentMember } from '@/app/documents/document-member';
import { shareDocument } from '@/app/documents/share-document';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { t } from '@/core/i18n/translate';
import type { DocumentSharer } from '@/platform/documents/document-sharer';
import { RECEIPT_FAILED } from '../texts';
import { receiptDocument, receiptFileName } from '../transaction-details';

/** One transaction's details page and its receipt. */
export class TransactionDetailController {
  isSharing = false;

  constructor(
    readonly transaction: TransactionListModel,
    private readonly _sharer: DocumentSharer,
    private readonly _member: () => DocumentMember,
  ) {
    makeObservable(this, { isSharing: observable });
  }

  async shareReceipt(): Promise<void> {
    if (this.isSharing) return;
    runInAction(() => {
      this.isSharing = true;
    });
    try {
      const document = receiptDocument(this.transaction, this._member());
      await shareDocument(() => this._sharer.sharePdf(document, receiptFileName(this.transaction)), t(RECEIPT_FAILED));
    } finally {
      runInAction(() => {
        this.isSharing = false;
      });
    }
  }
}
