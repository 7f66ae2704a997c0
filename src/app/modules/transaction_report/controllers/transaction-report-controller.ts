import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Summary } from '@/app/models/summary';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { transactionResponseFromJson } from '@/app/models/transaction-response-from-json';
import type { TransactionRepository } from '@/app/repository/transaction-repository';
import { lineWithBody } from '@/app/utils/line-with-body';
import { Controller } from '@/core/controller';
import { log } from '@/core/log';

/** What the controller needs of `TransactionRepository`. */
export type ReportSource = Pick<TransactionRepository, 'fetchTransactions'>;

/**
 * The service's totals for the report. The list on screen comes from the dashboard store; this
 * controller asks once, when the screen is ready, and never reports to the user beyond marking
 * that the last ask failed, so that the screen can stop waiting and offer to ask again.
 */
export class TransactionReportController extends Controller {
  readonly transactionRepository: ReportSource;
  isLoading = false;
  /** Absent until an answer has succeeded; the screen keeps its placeholder until then. */
  summary: Summary | undefined = undefined;
  /** The last ask ended without totals; any totals read before stay. */
  totalsFailed = false;
  transactions: readonly TransactionListModel[] = [];

  constructor(transactionRepository: ReportSource) {
    super();
    this.transactionRepository = transactionRepository;
    makeObservable(this, {
      isLoading: observable,
      totalsFailed: observable,
      summary: observableRef,
      transactions: observableRef,
    });
  }

  override onReady(): void {
    super.onReady();
    log.debug('📌 TransactionReportController ready – fetching transactions...');
    void this.fetchTransactions();
  }

  async fetchTransactions(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    let failed = true;
    try {
      const response = await this.transactionRepository.fetchTransactions();
      log.debug(lineWithBody(`📡 Transactions answer [${response.status}]`, response.body));
      if (response.status !== 200) {
        log.debug(`❌ API Error: ${response.status}`);
        return;
      }
      const { data } = transactionResponseFromJson(response.body);
      runInAction(() => {
        this.summary = data.summary;
        this.transactions = data.transactions;
      });
      failed = false;
      log.debug(`✅ Parsed ${data.transactions.length} transactions`);
    } catch (error) {
      log.debug(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.totalsFailed = failed;
      });
    }
  }
}
