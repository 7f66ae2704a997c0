// The chart's groups of each chip, kept while the dashboard's list and the range stay: going
// back to a chip shown before does not count thousands of rows again.
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { chartGroups, type ChartGroups } from './chart-groups';
import type { DateRange } from './date-range';
import type { TransactionFilter } from './filtered-transactions';

export interface ChartGroupsSource {
  /** The dashboard's whole list: a new list (a refresh) is a new array. */
  all: readonly TransactionListModel[];
  /** The rows the chip and the range list, which the groups count. */
  listed: readonly TransactionListModel[];
  range: DateRange;
  filter: TransactionFilter;
}

export type ChartGroupsCache = (source: ChartGroupsSource) => ChartGroups;

export function chartGroupsCache(): ChartGroupsCache {
  let all: readonly TransactionListModel[] | undefined;
  let range: DateRange | undefined;
  const byFilter = new Map<TransactionFilter, ChartGroups>();
  return (source) => {
    if (source.all !== all || source.range !== range) {
      byFilter.clear();
      ({ all, range } = source);
    }
    const known = byFilter.get(source.filter);
    if (known) return known;
    const groups = chartGroups(source.listed, source.range, source.filter);
    byFilter.set(source.filter, groups);
    return groups;
  };
}
