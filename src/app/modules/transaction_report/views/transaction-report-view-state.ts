import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { DashboardStore } from '@/app/controllers/dashboard-store';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { TransactionReportController } from '../controllers/transaction-report-controller';
import { initialDateRange, pickedDateRange, type DateRange } from '../date-range';
import { filteredTransactions, type TransactionFilter } from '../filtered-transactions';

/**
 * What the report screen holds for the life of its route: the chosen chip and range, both
 * starting afresh on every visit, over the dashboard's list and the report's totals.
 */
export class TransactionReportViewState {
  selectedFilter: TransactionFilter = 'All';
  dateRange: DateRange;
  /** A pull-to-refresh is running. */
  isRefreshing = false;

  constructor(
    readonly dashboard: DashboardStore,
    readonly reportController: TransactionReportController,
    now: Date = new Date(),
  ) {
    this.dateRange = initialDateRange(now);
    makeObservable(this, {
      selectedFilter: observable,
      dateRange: observableRef,
      isRefreshing: observable,
      filteredTransactions: computed,
      selectFilter: action,
      applyPickedRange: action,
    });
  }

  /** Recomputed only when the list, the range or the chip changes, not on every redraw. */
  get filteredTransactions(): TransactionListModel[] {
    return filteredTransactions(this.dashboard.transactions, this.dateRange, this.selectedFilter);
  }

  selectFilter(filter: TransactionFilter): void {
    if (filter !== this.selectedFilter) this.selectedFilter = filter;
  }

  /** A confirmed pick replaces the range; a pick without a day changes nothing. */
  applyPickedRange(picked: { startDate?: Date; endDate?: Date }): void {
    const range = pickedDateRange(picked);
    if (range) this.dateRange = range;
  }

  /** Refreshes the dashboard's list; the totals are not asked again. */
  async refresh(): Promise<void> {
    runInAction(() => {
      this.isRefreshing = true;
    });
    try {
      await this.dashboard.fetchTransactions();
    } finally {
      runInAction(() => {
        this.isRefreshing = false;
      });
    }
  }
}
