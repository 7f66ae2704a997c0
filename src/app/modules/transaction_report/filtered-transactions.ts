import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { ChartTally, type ChartGroups } from './chart-groups';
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

/** What the report shows under each chip: its rows and its chart's groups. */
export type ReportRows = Record<TransactionFilter, { listed: TransactionListModel[]; groups: ChartGroups }>;

/**
 * The transactions each chip lists, in their order: created strictly inside the range widened
 * by 24 hours on each side, then kept by the chip's filter; and each chip's chart groups over
 * those rows. One pass over the list for all four chips, so that a chip change counts nothing
 * again; no copies of the records.
 */
export function reportRows(transactions: readonly TransactionListModel[], range: DateRange): ReportRows {
  const after = range.start.getTime() - WIDENING_MS;
  const before = range.end.getTime() + WIDENING_MS;
  const chips = TRANSACTION_FILTERS.map((filter) => ({
    filter,
    rule: FILTER_RULES[filter],
    listed: [] as TransactionListModel[],
    tally: new ChartTally(range, filter === 'Failed'),
  }));
  for (const transaction of transactions) {
    const created = transaction.createdAt.getTime();
    if (!(created > after && created < before)) continue;
    for (const chip of chips) {
      if (chip.rule !== undefined && !chip.rule(transaction)) continue;
      chip.listed.push(transaction);
      chip.tally.add(transaction);
    }
  }
  return Object.fromEntries(chips.map((chip) => [chip.filter, { listed: chip.listed, groups: chip.tally.groups() }])) as ReportRows;
}
