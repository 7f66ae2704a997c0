import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { DashboardStore } from '@/app/controllers/dashboard-store';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { ChartGroups } from '../chart-groups';
import type { StatementScope } from '../controllers/statement-controller';
import { initialDateRange, pickedDateRange, type DateRange } from '../date-range';
import { reportRows, type ReportRows, type TransactionFilter } from '../filtered-transactions';

/**
 * The chip and range a screen applies to the dashboard's transactions, both starting afresh on
 * every visit (the last 30 days, "All"): the report's list and the statement page's documents.
 */
export class StatementScopeState {
  selectedFilter: TransactionFilter = 'All';
  dateRange: DateRange;

  constructor(
    readonly dashboard: DashboardStore,
    now: Date = new Date(),
  ) {
    this.dateRange = initialDateRange(now);
    makeObservable(this, {
      selectedFilter: observable,
      dateRange: observableRef,
      rows: computed,
      filteredTransactions: computed,
      chartGroups: computed,
      selectFilter: action,
      applyPickedRange: action,
    });
  }

  /** Every chip's rows and groups, recomputed only when the list or the range changes, not on a chip change or a redraw. */
  get rows(): ReportRows {
    return reportRows(this.dashboard.transactions, this.dateRange);
  }

  get filteredTransactions(): TransactionListModel[] {
    return this.rows[this.selectedFilter].listed;
  }

  get chartGroups(): ChartGroups {
    return this.rows[this.selectedFilter].groups;
  }

  /** What a statement made now would hold. */
  get scope(): StatementScope {
    return { transactions: this.filteredTransactions, range: this.dateRange, filter: this.selectedFilter };
  }

  selectFilter(filter: TransactionFilter): void {
    if (filter !== this.selectedFilter) this.selectedFilter = filter;
  }

  /** A confirmed pick replaces the range; a pick without a day changes nothing. */
  applyPickedRange(picked: { startDate?: Date; endDate?: Date }): void {
    const range = pickedDateRange(picked);
    if (range) this.dateRange = range;
  }
}
