// The statement as CSV: UTF-8, one header line, ISO 8601 dates, amounts as plain numbers.
import { lagosIsoDateTime } from '@/app/documents/lagos-time';
import type { ReadAmount } from '@/app/models/json-readers';
import { UNREADABLE_AMOUNT } from '@/app/texts';
import { t } from '@/core/i18n/translate';
import type { StatementRow } from './statement-rows';

const HEADER = ['date', 'description', 'reference', 'status', 'debit', 'credit'];

/**
 * A text field as RFC 4180 writes it. Text a spreadsheet would run as a formula (=, +, -, @ and
 * the control characters it takes for one) is opened by "'" first: it comes from the records.
 */
export function csvText(value: string): string {
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** Empty for the other direction; an amount the app could not read says so in its cell. */
function csvAmount(value: ReadAmount | undefined): string {
  if (value === undefined) return '';
  return value === null ? t(UNREADABLE_AMOUNT) : value.toFixed(2);
}

export function statementCsv(rows: readonly StatementRow[]): string {
  const lines = [HEADER.join(',')];
  for (const row of rows) {
    lines.push(
      [
        lagosIsoDateTime(row.createdAt),
        csvText(row.description),
        csvText(row.reference),
        csvText(row.status),
        csvAmount(row.debit),
        csvAmount(row.credit),
      ].join(','),
    );
  }
  return lines.join('\r\n') + '\r\n';
}
