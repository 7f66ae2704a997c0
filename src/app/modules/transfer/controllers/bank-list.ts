/*
 * Keeps the banks a transfer can go to and answers lookups by code from that same array. A load
 * counts itself in, checks the connection, asks the repository, parses the body and then swaps the
 * array in one action; every way out passes through the same `finally`, which counts it out.
 * Failures end in a snackbar or a red banner and not in a rejection, so a caller can await a load
 * without catching.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { ERROR_TITLE, NO_INTERNET_TEXT, NO_INTERNET_TITLE, UNABLE_TO_CONNECT_TEXT } from '@/app/texts';
import { InternetHelper } from '@/app/utils/internet-helper';
import { PlainBanner } from '@/app/utils/plain-banner';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { banksFromAnswer, type BankModel } from '../models/bank-model';
import type { TransferRepository } from '../repository/transfer-repository';
import { BANKS_FAILED_TEXT } from '../texts';

/** The red plain banner of the bank list. */
function showBanksBanner(message: string): void {
  PlainBanner.show({ title: t(ERROR_TITLE), message, tone: 'red' });
}

/** The transfer form's bank list: a failure keeps the list there was; of overlapping loads the last answer wins. */
export class BankList {
  banks: readonly BankModel[] = [];
  isLoading = false;
  /** The load started last; it never rejects. */
  latest: Promise<void> = Promise.resolve();

  /**
   * Loads under way, not loads made. With two running, the first to end brings it from 2 to 1 and
   * `isLoading` stays true; the second brings it to 0.
   */
  private _loads = 0;

  constructor(private readonly _repository: TransferRepository) {
    makeObservable(this, { banks: observableRef, isLoading: observable });
  }

  has(code: string): boolean {
    return this.banks.some((bank) => bank.code === code);
  }

  nameOf(code: string): string {
    return this.banks.find((bank) => bank.code === code)?.name ?? '';
  }

  load(): Promise<void> {
    this.latest = this._load();
    return this.latest;
  }

  private async _load(): Promise<void> {
    this._count(+1);
    try {
      if (!(await InternetHelper.hasConnection())) {
        SnackbarHelper.showError(t(NO_INTERNET_TITLE), t(NO_INTERNET_TEXT));
        return;
      }
      const response = await this._repository.getBanks();
      if (response.status !== 200) {
        showBanksBanner(t(BANKS_FAILED_TEXT));
        return;
      }
      // Parsed before the action: a body that cannot be read throws to the catch while `banks`
      // still holds the earlier list.
      const banks = banksFromAnswer(ServiceAnswer.of(response).requireReadable('The bank list').body);
      runInAction(() => {
        this.banks = banks;
      });
    } catch (error) {
      log.debug('❌ Loading banks failed:', error);
      showBanksBanner(t(UNABLE_TO_CONNECT_TEXT));
    } finally {
      this._count(-1);
    }
  }

  private _count(change: number): void {
    this._loads += change;
    runInAction(() => {
      this.isLoading = this._loads > 0;
    });
  }
}
