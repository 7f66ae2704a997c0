// The statement's rows and totals, shared by its PDF and its CSV.
import { visibleBidiControls } from '@/app/documents/visible-bidi-controls';
import type { ReadAmount } from '@/app/models/json-readers';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { statusBadge, tileTitle } from './transaction-tile-content';

export interface StatementRow {
  createdAt: Date;
  description: string;
  reference: string;
  status: string;
  /** Money out; absent on a credit, `null` when the app could not read it. */
  debit?: ReadAmount;
  /** Money in; absent on a debit, `null` when the app could not read it. */
  credit?: ReadAmount;
}

export interface StatementTotals {
  income: number;
  expenses: number;
  net: number;
}

/** One row per transaction, in the list's order; the record's texts show their bidi controls. */
export function statementRows(transactions: readonly TransactionListModel[]): StatementRow[] {
  return transactions.map((transaction) => ({
    createdAt: transaction.createdAt,
    description: visibleBidiControls(tileTitle(transaction)),
    reference: visibleBidiControls(transaction.refId ?? transaction.bankReference ?? ''),
    status: statusBadge(transaction.status).label,
    ...(transaction.isCredit ? { credit: transaction.amount } : { debit: transaction.amount }),
  }));
}

const COMPLETED = statusBadge('success').label;

/**
 * Income, expenses and their difference over the completed rows (a failed or pending one moved
 * no money), added in kobo so that many amounts with decimals add up exactly. An amount the app
 * could not read is left out (`unreadableAmounts` counts them, so the statement can say so).
 */
export function statementTotals(rows: readonly StatementRow[]): StatementTotals {
  let income = 0;
  let expenses = 0;
  for (const row of rows) {
    if (row.status !== COMPLETED) continue;
    if (row.credit != null) income += Math.round(row.credit * 100);
    if (row.debit != null) expenses += Math.round(row.debit * 100);
  }
  return { income: income / 100, expenses: expenses / 100, net: (income - expenses) / 100 };
}

/** How many rows carry an amount the app could not read. */
export function unreadableAmounts(rows: readonly StatementRow[]): number {
  return rows.filter((row) => row.credit === null || row.debit === null).length;
}
