// The statement as the web makes it, for the bench: rows, the document, then the PDF or the CSV.
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { PdfAssets } from '@/platform/documents/printed-pdf';
import { printedPdf } from '@/platform/documents/printed-pdf';
import { statementCsv } from '../statement-csv';
import { statementDocument } from '../statement-document';
import { statementRows } from '../statement-rows';

export function statementMakers(
  transactions: readonly TransactionListModel[],
  assets: PdfAssets,
): { pdf: () => Promise<Uint8Array>; csv: () => string } {
  const scope = {
    member: { name: 'Ada Obi', maskedAccountNumber: '******7890' },
    range: { start: new Date(2024, 4, 1), end: new Date(2024, 4, 31) },
    filter: 'All' as const,
    madeAt: new Date(),
  };
  return {
    pdf: () => printedPdf(statementDocument({ ...scope, rows: statementRows(transactions) }), assets),
    csv: () => statementCsv(statementRows(transactions)),
  };
}
