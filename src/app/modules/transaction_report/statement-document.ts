// The statement as a printed document: who, which range, the totals, then one row per transaction.
import type { DocumentMember } from '@/app/documents/document-member';
import { lagosDateTimeText, lagosIsoDay } from '@/app/documents/lagos-time';
import { visibleBidiControls } from '@/app/documents/visible-bidi-controls';
import { formatNaira, formatReadNaira } from '@/app/formats/format-naira';
import type { ReadAmount } from '@/app/models/json-readers';
import { t } from '@/core/i18n/translate';
import type { PrintedColumn, PrintedDocument } from '@/platform/documents/printed-document';
import { dateRangeText, isoDay, type DateRange } from './date-range';
import type { TransactionFilter } from './filtered-transactions';
import { statementTotals, unreadableAmounts, type StatementRow } from './statement-rows';
import {
  COMPLETED_ONLY_LINE,
  DOCUMENT_BRAND,
  GENERATED_LINE,
  LABELS,
  STATEMENT_COLUMNS,
  STATEMENT_TITLE,
  TRANSACTION_FILTER_LABELS,
  unreadableAmountsLine,
} from './texts';

export interface StatementRequest {
  rows: readonly StatementRow[];
  member: DocumentMember;
  range: DateRange;
  filter: TransactionFilter;
  madeAt: Date;
}

/** The statement's columns, headed in the language shown. */
const columns = (): PrintedColumn[] => [
  { title: t(STATEMENT_COLUMNS.date), share: 0.13, align: 'left' },
  { title: t(STATEMENT_COLUMNS.description), share: 0.3, align: 'left' },
  { title: t(STATEMENT_COLUMNS.reference), share: 0.17, align: 'left' },
  { title: t(STATEMENT_COLUMNS.status), share: 0.1, align: 'left' },
  { title: t(STATEMENT_COLUMNS.debit), share: 0.15, align: 'right' },
  { title: t(STATEMENT_COLUMNS.credit), share: 0.15, align: 'right' },
];

function amountCell(value: ReadAmount | undefined): string {
  return value === undefined ? '' : formatReadNaira(value, 'currency');
}

export function statementDocument({ rows, member, range, filter, madeAt }: StatementRequest): PrintedDocument {
  const totals = statementTotals(rows);
  const unreadable = unreadableAmounts(rows);
  return {
    title: t(STATEMENT_TITLE),
    brand: DOCUMENT_BRAND,
    blocks: [
      {
        kind: 'fields',
        fields: [
          { label: t(LABELS.member), value: visibleBidiControls(member.name) },
          { label: t(LABELS.account), value: member.maskedAccountNumber },
          { label: t(LABELS.range), value: dateRangeText(range) },
          { label: t(LABELS.filter), value: t(TRANSACTION_FILTER_LABELS[filter]) },
          { label: t(LABELS.madeAt), value: lagosDateTimeText(madeAt) },
        ],
      },
      {
        kind: 'fields',
        fields: [
          { label: t(LABELS.income), value: formatNaira(totals.income, 'currency') },
          { label: t(LABELS.expenses), value: formatNaira(totals.expenses, 'currency') },
          { label: t(LABELS.net), value: formatNaira(totals.net, 'currency') },
        ],
      },
      { kind: 'note', text: t(COMPLETED_ONLY_LINE) },
      ...(unreadable > 0 ? [{ kind: 'note' as const, text: unreadableAmountsLine(unreadable) }] : []),
      {
        kind: 'table',
        columns: columns(),
        rows: rows.map((row) => [
          lagosIsoDay(row.createdAt),
          row.description,
          row.reference,
          row.status,
          amountCell(row.debit),
          amountCell(row.credit),
        ]),
      },
      { kind: 'note', text: t(GENERATED_LINE) },
    ],
  };
}

/** "pelmo-statement-2024-05-01-to-2024-05-31.pdf". */
export function statementFileName(range: DateRange, extension: 'pdf' | 'csv'): string {
  return `pelmo-statement-${isoDay(range.start)}-to-${isoDay(range.end)}.${extension}`;
}
