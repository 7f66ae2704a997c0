import { action, makeObservable, observable } from 'mobx';

import type { DashboardStore } from '@/app/controllers/dashboard-store';
import type { ReadAmount } from '@/app/models/json-readers';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { UserResponse } from '@/app/models/user-response';
import { Controller } from '@/core/controller';

/**
 * The home screen's controller: its own hide/show switch over the member's dashboard, which it
 * reads from the shared `DashboardStore` (the report, the transfer screen and the profile read
 * the same one). Every new home screen starts with balances shown.
 */
export class HomeController extends Controller {
  isBalanceVisible = true;

  constructor(readonly dashboard: DashboardStore) {
    super();
    makeObservable(this, { isBalanceVisible: observable, toggleBalanceVisibility: action });
  }

  get userResponse(): UserResponse | undefined {
    return this.dashboard.userResponse;
  }

  get transactions(): readonly TransactionListModel[] {
    return this.dashboard.transactions;
  }

  get totalBalance(): ReadAmount {
    return this.dashboard.totalBalance;
  }

  get walletBalance(): ReadAmount {
    return this.dashboard.walletBalance;
  }

  get totalSavings(): ReadAmount {
    return this.dashboard.totalSavings;
  }

  get bankName(): string {
    return this.dashboard.bankName;
  }

  get accountName(): string {
    return this.dashboard.accountName;
  }

  get accountNumber(): string {
    return this.dashboard.accountNumber;
  }

  /** The balances are on screen but their account has not been read yet: it shows as loading. */
  get accountPending(): boolean {
    return this.dashboard.isLoading && this.dashboard.accountNumber === '';
  }

  get maskedAccountNumber(): string {
    return this.dashboard.maskedAccountNumber;
  }

  get kycStatus(): string {
    return this.dashboard.kycStatus;
  }

  get notificationCount(): number {
    return this.dashboard.notificationCount;
  }

  /** Set while the balances shown may be old: a refresh has failed since they were read. */
  get staleSince(): { readAt: Date | undefined } | undefined {
    return this.dashboard.refreshFailed ? { readAt: this.dashboard.readAt } : undefined;
  }

  /** The pull-to-refresh: the dashboard for every screen that reads it. */
  fetchUserData(): Promise<void> {
    return this.dashboard.fetchUserData();
  }

  toggleBalanceVisibility(): void {
    this.isBalanceVisible = !this.isBalanceVisible;
  }
}
