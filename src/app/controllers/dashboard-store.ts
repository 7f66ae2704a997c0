import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { memberSessionNow } from '@/app/data/providers/member-session';
import { exceptionText } from '@/app/data/service-error';
import { endsWithSession } from '@/app/data/services/session';
import { MemberRecordKeys } from '@/app/data/services/storage-keys';
import { UserStorageService } from '@/app/data/services/user-storage-service';
import { maskAccountNumber } from '@/app/formats/mask-account-number';
import { AccountModel } from '@/app/models/account-model';
import type { JsonObject, ReadAmount } from '@/app/models/json-readers';
import type { StatsModel } from '@/app/models/stats-model';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { transactionResponseFromJson } from '@/app/models/transaction-response-from-json';
import type { UserResponse } from '@/app/models/user-response';
import type { TransactionRepository } from '@/app/repository/transaction-repository';
import type { UserRepository } from '@/app/repository/user-repository';
import { ERROR_TITLE } from '@/app/texts';
import { LatestRuns } from '@/app/utils/latest-runs';
import { PlainBanner } from '@/app/utils/plain-banner';
import { Controller } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { MemberRecordStoreKey } from '@/platform/stores/key-value-store';

/** What the store needs of `UserRepository`; tests hand in their own. */
export type DashboardSource = Pick<UserRepository, 'getUserData' | 'getAccountDetails' | 'loadCachedUserData'>;

/** What the store needs of `TransactionRepository`. */
export type TransactionSource = Pick<TransactionRepository, 'fetchTransactions'>;

/**
 * The one holder of the member's dashboard: the record, the balances and account read from it,
 * the recent transactions and their refresh. The home screen, the transaction report, the
 * transfer screen, the profile and the documents read it; it lives for the member's session,
 * across the routes that bind it. It shows the cached dashboard first, then the service's.
 *
 * Runs of one fetch may overlap (start-up, pull-to-refresh, a flow's refresh after a transfer).
 * An answer is applied only when no later-started run has applied one already, so a slow older
 * answer can never put a balance from before a transfer back on screen; busy flags stay up
 * while any run is in flight.
 */
export class DashboardStore extends Controller {
  isLoading = false;
  userResponse: UserResponse | undefined = undefined;
  /** The `toJson()` map of the user in `userResponse`. */
  userData: JsonObject = {};
  transactions: readonly TransactionListModel[] = [];
  isLoadingTransactions = false;
  /** When the service's dashboard was last read in this session; a cached record has no such time. */
  readAt: Date | undefined = undefined;
  /** A dashboard refresh has failed since the last one that succeeded: what shows may be old. */
  refreshFailed = false;
  /** The newest transactions fetch failed: the list shown, if any, is an earlier one. */
  transactionsFailed = false;
  readonly transactionsCacheKey = MemberRecordKeys.cachedTransactions;

  private readonly _dashboardRuns = new LatestRuns();
  private readonly _transactionRuns = new LatestRuns();
  /** Once closed (the session ended, say), answers still on their way are neither shown nor cached. */
  private _closed = false;
  private _startupFetch: Promise<void> = Promise.resolve();

  constructor(
    readonly userRepository: DashboardSource,
    readonly transactionRepository: TransactionSource,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable<DashboardStore, '_setUserResponse'>(this, {
      isLoading: observable,
      userResponse: observableRef,
      userData: observableRef,
      transactions: observableRef,
      isLoadingTransactions: observable,
      readAt: observableRef,
      refreshFailed: observable,
      transactionsFailed: observable,
      totalBalance: computed,
      walletBalance: computed,
      totalSavings: computed,
      bankName: computed,
      accountName: computed,
      accountNumber: computed,
      maskedAccountNumber: computed,
      kycStatus: computed,
      notificationCount: computed,
      _setUserResponse: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadCachedUser();
    this._startupFetch = this._refresh().shown;
  }

  /**
   * Ends once the start hook's dashboard answer is shown, or failed (at once before the start
   * hook ran), so a flow that has just registered this store waits for that fetch instead of
   * asking again; the virtual account and the transactions fill in after.
   */
  startupFetch(): Promise<void> {
    return this._startupFetch;
  }

  override onClose(): void {
    this._closed = true;
    super.onClose();
  }

  get totalBalance(): ReadAmount {
    return this._balance((stats) => stats.totalBalance);
  }

  get walletBalance(): ReadAmount {
    return this._balance((stats) => stats.walletBalance);
  }

  get totalSavings(): ReadAmount {
    return this._balance((stats) => stats.totalSavings);
  }

  get bankName(): string {
    return this.userResponse?.account.bankName ?? '';
  }

  get accountName(): string {
    return this.userResponse?.account.accountName ?? '';
  }

  get accountNumber(): string {
    return this.userResponse?.account.accountNumber ?? '';
  }

  get maskedAccountNumber(): string {
    return maskAccountNumber(this.accountNumber);
  }

  get kycStatus(): string {
    return this.userResponse?.user.kycStatus ?? 'PENDING';
  }

  get notificationCount(): number {
    return this.userResponse?.user.transactionNotification ?? 0;
  }

  /**
   * Shows the cached dashboard while nothing fresher is on screen. A store that cannot be read
   * only costs the head start, so it is logged and the fetch goes on.
   */
  async loadCachedUser(): Promise<void> {
    try {
      const cached = await this.userRepository.loadCachedUserData();
      if (cached && !this._dashboardRuns.anyApplied) this._setUserResponse(cached);
    } catch (error) {
      log.debug('⚠️ Could not load the cached dashboard:', error);
    }
  }

  /**
   * The dashboard, the virtual account and the transactions, asked for at once. Never fails
   * towards its caller: a failure is shown once and the record on screen stays. Ends once all
   * three have answered.
   */
  fetchUserData(): Promise<void> {
    return this._refresh().done;
  }

  /** The same refresh, ending as soon as the dashboard's answer is shown (or failed). */
  refreshUntilShown(): Promise<void> {
    return this._refresh().shown;
  }

  /**
   * The dashboard is shown as soon as it answers, with the account already on screen (the
   * cached one) or none, which the screens show as still loading; the virtual account, the
   * authority on the account, then takes the dashboard's own account's place. The merged record
   * is cached once, and only while the session the run began in is still live: an answer that
   * arrives as the member leaves must not greet the next one from the store. A run whose virtual
   * account fails shows its dashboard but leaves the cache as it was.
   */
  private _refresh(): { shown: Promise<void>; done: Promise<void> } {
    const run = this._dashboardRuns.start();
    const session = memberSessionNow();
    this._setLoading();
    const cached = this.loadCachedUser();
    const dashboard = this.userRepository.getUserData();
    const account = this.userRepository.getAccountDetails();
    void this.fetchTransactions();
    const shown = (async () => {
      await cached;
      const fetched = await dashboard;
      if (this._closed || !this._dashboardRuns.apply(run)) return;
      this._setUserResponse(fetched.withAccount(this.userResponse?.account ?? AccountModel.none()));
      this._markRead();
    })();
    const done = (async () => {
      try {
        const [fetched, virtualAccount] = await Promise.all([dashboard, account]);
        await shown;
        const merged = fetched.withAccount(virtualAccount);
        if (this._closed || !this._dashboardRuns.apply(run)) return;
        this._setUserResponse(merged);
        if (memberSessionNow() === session) await UserStorageService.saveUserData(merged.toJson());
        else log.debug('🔑 A dashboard answer of an ended session is not cached');
      } catch (error) {
        log.debug('❌ Dashboard refresh failed:', error);
        // A virtual account that fails before the dashboard answers must not have its failure
        // cleared by the dashboard's read, which marks the balances read once it is shown.
        await shown.catch(() => undefined);
        // A run started later reports its own outcome; saying this one failed as well would
        // show the same failure twice.
        if (this._dashboardRuns.isNewest(run)) {
          PlainBanner.show({ title: t(ERROR_TITLE), message: exceptionText(error) });
          // Home says when the balances were read and offers the refresh again, the virtual
          // account's failure included: its line would otherwise wait for good.
          this._markRefreshFailed();
        }
      } finally {
        this._dashboardRuns.finish();
        this._setLoading();
      }
    })();
    return { shown: shown.catch(() => undefined), done };
  }

  private _markRead(): void {
    runInAction(() => {
      this.readAt = this._now();
      this.refreshFailed = false;
    });
  }

  private _markRefreshFailed(): void {
    runInAction(() => {
      this.refreshFailed = true;
    });
  }

  /** Failures reach the debug log and the failed flag only; the list keeps what it had. */
  async fetchTransactions(): Promise<void> {
    const run = this._transactionRuns.start();
    this._setLoadingTransactions();
    let failed = true;
    try {
      const response = await this.transactionRepository.fetchTransactions();
      if (response.status !== 200) {
        log.debug(`❌ Failed to load transactions: ${response.status}`);
        return;
      }
      const list = transactionResponseFromJson(response.body).data.transactions;
      failed = false;
      if (this._closed || !this._transactionRuns.apply(run)) return;
      runInAction(() => {
        this.transactions = list;
      });
      await registry.find(MemberRecordStoreKey).setItem(this.transactionsCacheKey, response.body);
      log.debug(`✅ Loaded ${list.length} transactions`);
    } catch (error) {
      log.debug(`⚠️ Error fetching transactions: ${String(error)}`);
      log.debug(error instanceof Error ? (error.stack ?? '') : '');
    } finally {
      if (this._transactionRuns.isNewest(run)) {
        runInAction(() => {
          this.transactionsFailed = failed;
        });
      }
      this._transactionRuns.finish();
      this._setLoadingTransactions();
    }
  }

  /** 0 until a dashboard is there; not through `?? 0`, which would turn an unreadable balance into 0. */
  private _balance(pick: (stats: StatsModel) => ReadAmount): ReadAmount {
    const stats = this.userResponse?.stats;
    return stats === undefined ? 0 : pick(stats);
  }

  private _setUserResponse(record: UserResponse): void {
    this.userResponse = record;
    this.userData = record.user.toJson();
  }

  private _setLoading(): void {
    runInAction(() => {
      this.isLoading = this._dashboardRuns.inFlight > 0;
    });
  }

  private _setLoadingTransactions(): void {
    runInAction(() => {
      this.isLoadingTransactions = this._transactionRuns.inFlight > 0;
    });
  }
}

endsWithSession(DashboardStore);
