import { makeObservable, observable, runInAction } from 'mobx';

import type { DocumentMember } from '@/app/documents/document-member';
import { shareDocument } from '@/app/documents/share-document';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { t } from '@/core/i18n/translate';
import type { DocumentSharer } from '@/platform/documents/document-sharer';
import type { DateRange } from '../date-range';
import type { TransactionFilter } from '../filtered-transactions';
import { statementCsv } from '../statement-csv';
import { statementDocument, statementFileName } from '../statement-document';
import { statementRows } from '../statement-rows';
import { NO_TRANSACTIONS_IN_RANGE, NO_TRANSACTIONS_TITLE, STATEMENT_FAILED } from '../texts';

export type StatementFormat = 'pdf' | 'csv';

/** What the report shows when a statement is asked for: its rows, range and chip. */
export interface StatementScope {
  transactions: readonly TransactionListModel[];
  range: DateRange;
  filter: TransactionFilter;
}

/** Makes the report's statement for what it shows, one at a time. */
export class StatementController {
  /** The statement being made, if any. */
  busy: StatementFormat | undefined = undefined;

  constructor(
    private readonly _sharer: DocumentSharer,
    private readonly _member: () => DocumentMember,
    private readonly _now: () => Date = () => new Date(),
  ) {
    makeObservable(this, { busy: observable });
  }

  async download(format: StatementFormat, scope: StatementScope): Promise<void> {
    if (this.busy !== undefined) return;
    if (scope.transactions.length === 0) {
      SnackbarHelper.showFailure(t(NO_TRANSACTIONS_TITLE), t(NO_TRANSACTIONS_IN_RANGE));
      return;
    }
    runInAction(() => {
      this.busy = format;
    });
    try {
      const rows = statementRows(scope.transactions);
      const fileName = statementFileName(scope.range, format);
      await shareDocument(async () => {
        if (format === 'csv') return this._sharer.shareCsv(statementCsv(rows), fileName);
        const document = statementDocument({ ...scope, rows, member: this._member(), madeAt: this._now() });
        return this._sharer.sharePdf(document, fileName);
      }, t(STATEMENT_FAILED));
    } finally {
      runInAction(() => {
        this.busy = undefined;
      });
    }
  }
}
