import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { DateRange } from './date-range';

export const TRANSACTION_FILTERS = ['All', 'Income', 'Expenses', 'Failed'] as const;

export type TransactionFilter = (typeof TRANSACTION_FILTERS)[number];

// The list reaches 24 hours past each end of the range.
const WIDENING_MS = 24 * 60 * 60 * 1000;

type FilterRule = (transaction: TransactionListModel) => boolean;

const FILTER_RULES: Record<TransactionFilter, FilterRule | undefined> = {
  All: undefined,
  Income: (t) => t.trxType.toLowerCase() === 'credit',
  Expenses: (t) => t.trxType.toLowerCase() === 'debit',
  Failed: (t) => t.status.toLowerCase() === 'failed',
};

/**
 * The transactions the report lists, in their order: created strictly inside the range widened
 * by 24 hours on each side, then kept by the chosen filter. One pass, no copies of the records.
 */
export function filteredTransactions(
  transactions: readonly TransactionListModel[],
  range: DateRange,
  filter: TransactionFilter,
): TransactionListModel[] {
  const after = range.start.getTime() - WIDENING_MS;
  const before = range.end.getTime() + WIDENING_MS;
  const rule = FILTER_RULES[filter];
  return transactions.filter((t) => {
    const created = t.createdAt.getTime();
    return created > after && created < before && (rule === undefined || rule(t));
  });
}
