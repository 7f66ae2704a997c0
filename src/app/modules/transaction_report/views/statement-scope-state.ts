import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { DashboardStore } from '@/app/controllers/dashboard-store';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { StatementScope } from '../controllers/statement-controller';
import { initialDateRange, pickedDateRange, type DateRange } from '../date-range';
import { filteredTransactions, type TransactionFilter } from '../filtered-transactions';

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
      filteredTransactions: computed,
      selectFilter: action,
      applyPickedRange: action,
    });
  }

  /** Recomputed only when the list, the range or the chip changes, not on every redraw. */
  get filteredTransactions(): TransactionListModel[] {
    return filteredTransactions(this.dashboard.transactions, this.dateRange, this.selectedFilter);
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
