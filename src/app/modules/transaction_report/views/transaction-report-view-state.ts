import { makeObservable, observable, runInAction } from 'mobx';

import type { DashboardStore } from '@/app/controllers/dashboard-store';
import { StatementScopeState } from './statement-scope-state';
import type { TransactionReportController } from '../controllers/transaction-report-controller';

/**
 * What the report screen holds for the life of its route: the chosen chip and range over the
 * dashboard's list, the report's totals, and the pull-to-refresh.
 */
export class TransactionReportViewState extends StatementScopeState {
  /** A pull-to-refresh is running. */
  isRefreshing = false;

  constructor(
    dashboard: DashboardStore,
    readonly reportController: TransactionReportController,
    now: Date = new Date(),
  ) {
    super(dashboard, now);
    makeObservable(this, { isRefreshing: observable });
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
