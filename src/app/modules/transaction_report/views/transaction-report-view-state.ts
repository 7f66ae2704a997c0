import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { DashboardStore } from '@/app/controllers/dashboard-store';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { ChartGroups } from '../chart-groups';
import type { TransactionReportController } from '../controllers/transaction-report-controller';
import { initialDateRange, pickedDateRange, type DateRange } from '../date-range';
import { reportRows, type ReportRows, type TransactionFilter } from '../filtered-transactions';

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
