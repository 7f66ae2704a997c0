import { action, computed, makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { DashboardStore } from '@/app/controllers/dashboard-store';
import { refreshDashboardAndGoHome } from '@/app/controllers/refresh-dashboard';
import type { SavedPayees } from '@/app/data/services/saved-payees';
import type { ReadAmount } from '@/app/models/json-readers';
import type { Payee } from '@/app/models/payee';
import type { UserResponse } from '@/app/models/user-response';
import { ERROR_TITLE, SUCCESS_TITLE, NO_INTERNET_TEXT, NO_INTERNET_TITLE, notSettledText, UNABLE_TO_CONNECT_TEXT } from '@/app/texts';
import { InternetHelper } from '@/app/utils/internet-helper';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { Controller } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { BankList } from './bank-list';
import { FormPayees } from './form-payees';
import { PendingTransfers, type TransferDetails, type TransferRequest } from './pending-transfer';
import { accountCheckFromAnswer, type AccountCheck } from '../models/account-check';
import type { BankModel } from '../models/bank-model';
import { amountRefusalText, readWholeNaira } from '../models/transfer-amount';
import { ACCOUNT_NUMBER_LENGTH } from '../models/transfer-inputs';
import type { TransferRepository } from '../repository/transfer-repository';
import { CHECK_DETAILS_TEXT, NOT_CONFIRMED_TEXT, TRANSFER_COMPLETED_TEXT } from '../texts';

/**
 * The bank transfer form: the bank list, the account validation and the transfer itself. The
 * wallet balance comes from the dashboard store, which is refreshed after a transfer.
 */
export class TransferController extends Controller {
  userResponse: UserResponse | undefined = undefined;
  accountNumber = '';
  /** The holder's name as the service validated it for `accountNumber`; empty otherwise. */
  accountName = '';
  /** The amount field exactly as typed or pasted: nothing of it is dropped or reinterpreted. */
  amount = '';
  description = '';
  saveAsBeneficiary = false;
  isVerifying = false;
  isLoading = false;
  /** The transfer went through; the screen stays covered until home opens. */
  transferCompleted = false;
  bankCode = '';
  bankName = '';
  /** `null`: the dashboard's balance could not be read, and it shows as such. */
  walletBalance: ReadAmount = 0;
  pin = '';

  private readonly _banks: BankList;
  private readonly _pending: PendingTransfers;
  private readonly _payees: FormPayees;
  private _verifications = 0;
  private readonly _stopWatching: IReactionDisposer[] = [];

  constructor(
    readonly transferRepository: TransferRepository,
    private readonly _navigator: AppNavigator,
    private readonly _money: TransferRequest,
    savedPayees: SavedPayees,
  ) {
    super();
    this._banks = new BankList(transferRepository);
    this._pending = new PendingTransfers(_money);
    this._payees = new FormPayees(savedPayees);
    makeObservable<TransferController, '_copyDashboard'>(this, {
      userResponse: observableRef,
      accountNumber: observable,
      accountName: observable,
      amount: observable,
      description: observable,
      saveAsBeneficiary: observable,
      isVerifying: observable,
      isLoading: observable,
      transferCompleted: observable,
      bankCode: observable,
      bankName: observable,
      walletBalance: observable,
      pin: observable,
      isValid: computed,
      amountError: computed,
      pendingNotices: computed,
      setAccountNumber: action,
      setBank: action,
      setAmount: action,
      setDescription: action,
      setPin: action,
      toggleSaveBeneficiary: action,
      _copyDashboard: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const dashboard = registry.find(DashboardStore);
    this._stopWatching.push(
      reaction(
        () => dashboard.userResponse,
        (record) => this._copyDashboard(record),
        { fireImmediately: true },
      ),
    );
    void this._pending.load().then(() => this._pending.settleBy(dashboard.transactions));
    this._stopWatching.push(
      reaction(
        () => dashboard.transactions,
        (transactions) => void this._pending.settleBy(transactions),
      ),
    );
    void this._payees.load();
  }

  override onClose(): void {
    for (const stop of this._stopWatching) stop();
    super.onClose();
  }

  get banks(): readonly BankModel[] {
    return this._banks.banks;
  }

  get isLoadingBanks(): boolean {
    return this._banks.isLoading;
  }

  /** The member's saved payees, most recent first. */
  get savedPayees(): readonly Payee[] {
    return this._payees.list;
  }

  /** True when the account was validated for the number and bank on the form. */
  get isValid(): boolean {
    return this.bankCode !== '' && this.accountNumber.length === ACCOUNT_NUMBER_LENGTH && this.accountName !== '';
  }

  /** Above the form: each transfer sent earlier, still unconfirmed, that could be the one on the form. */
  get pendingNotices(): string[] {
    return this._pending.noticesFor({ accountNumber: this.accountNumber, bankCode: this.bankCode, amount: this.amount });
  }

  /** Above the form: each unconfirmed transfer the member's transactions show went through. */
  get settledNotices(): readonly string[] {
    return this._pending.settledNotices;
  }

  /**
   * Said under the amount field while its text is no amount a transfer takes, and the reason
   * "Make Transfer" is off meanwhile; empty while nothing is typed, which sending itself answers.
   */
  get amountError(): string {
    if (this.amount === '') return '';
    const reading = readWholeNaira(this.amount);
    return reading.kind === 'whole' ? '' : amountRefusalText(reading);
  }

  /**
   * A validated name never stays beside a number it was not validated for. A change to ten
   * digits loads the banks; the same number again (the validated one written back) keeps the
   * list just loaded for it.
   */
  setAccountNumber(text: string): void {
    const changed = text !== this.accountNumber;
    if (changed) this.accountName = '';
    this.accountNumber = text;
    if (changed && text.length === ACCOUNT_NUMBER_LENGTH) void this._banks.load();
  }

  setBank(code: string): void {
    this.bankCode = code;
    this.bankName = this._banks.nameOf(code);
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  setPin(text: string): void {
    this.pin = text;
  }

  toggleSaveBeneficiary(): boolean {
    this.saveAsBeneficiary = !this.saveAsBeneficiary;
    return this.saveAsBeneficiary;
  }

  /** Replaces the bank list; a failure keeps the list there was. Overlapping runs: last answer wins. */
  fetchBanks(): Promise<void> {
    return this._banks.load();
  }

  /** Asks the service for the holder's name of the number at the chosen bank. */
  async verifyAccountDetails(): Promise<void> {
    const { accountNumber, bankCode } = this;
    if (accountNumber.length !== ACCOUNT_NUMBER_LENGTH || bankCode === '' || !this._banks.has(bankCode)) return;
    this._setVerifications(+1);
    runInAction(() => {
      this.accountName = '';
    });
    try {
      const response = await this.transferRepository.verifyBankDetails(accountNumber, bankCode);
      this._applyValidation(accountCheckFromAnswer(response), accountNumber, bankCode);
    } catch (error) {
      log.debug('❌ Account validation failed:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(UNABLE_TO_CONNECT_TEXT));
    } finally {
      this._setVerifications(-1);
    }
  }

  /**
   * Fills the form with a saved payee's number and bank and checks the account as for a typed
   * one: the saved name is a label, never a validated holder, so the form is valid only once the
   * service has named the holder again.
   */
  async pickPayee(payee: Payee): Promise<void> {
    runInAction(() => {
      this.accountName = '';
    });
    this.setAccountNumber(payee.accountNumber);
    this.setBank(payee.bankCode);
    // The number's bank list may still be on its way; the bank is chosen from it.
    if (!this._banks.has(payee.bankCode)) await this._banks.latest;
    if (this.accountNumber !== payee.accountNumber || this.bankCode !== payee.bankCode) return;
    this.setBank(payee.bankCode);
    await this.verifyAccountDetails();
  }

  /** Takes a payee off the member's list (after the member confirmed it). */
  removePayee(payee: Payee): Promise<void> {
    return this._payees.remove(payee);
  }

  /**
   * Sends the transfer once the form is valid and the amount is whole naira. A resend of the
   * same transfer after an outcome that is not certain carries the same idempotency key.
   */
  async makeTransfer(): Promise<void> {
    if (this.isLoading || this.transferCompleted) return;
    this._pending.pressed();
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      if (!(await InternetHelper.hasConnection())) return SnackbarHelper.showError(t(NO_INTERNET_TITLE), t(NO_INTERNET_TEXT));
      if (!this.isValid) return SnackbarHelper.showError(t(ERROR_TITLE), t(CHECK_DETAILS_TEXT));
      const amount = readWholeNaira(this.amount);
      if (amount.kind !== 'whole') return SnackbarHelper.showError(t(ERROR_TITLE), amountRefusalText(amount));
      await this._send({ accountNumber: this.accountNumber, bankCode: this.bankCode, amount: amount.naira }, this.accountName);
    } catch (error) {
      log.debug('❌ Transfer failed:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(UNABLE_TO_CONNECT_TEXT));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Waits for a fresh dashboard, then makes home the only route. */
  goToHome(): Promise<void> {
    return refreshDashboardAndGoHome(this._navigator);
  }

  private async _send(details: TransferDetails, accountName: string): Promise<void> {
    const pin = this.pin;
    const outcome = await this._money.send({
      details,
      notes: { accountName },
      send: (idempotencyKey) => this.transferRepository.sendMoney({ ...details, pin, idempotencyKey }),
      refresh: () => registry.find(DashboardStore).fetchUserData(),
    });
    await this._pending.load();
    switch (outcome.kind) {
      case 'succeeded':
        runInAction(() => {
          this.transferCompleted = true;
        });
        SnackbarHelper.showSuccess(t(SUCCESS_TITLE), t(TRANSFER_COMPLETED_TEXT));
        if (this.saveAsBeneficiary) {
          const { accountNumber, bankCode } = details;
          await this._payees.save({ accountNumber, bankCode, bankName: this._banks.nameOf(bankCode), accountName });
        }
        void this.goToHome();
        return;
      case 'refused':
      case 'turnedAway':
        SnackbarHelper.showError(t(ERROR_TITLE), outcome.answer.messageOr(t(UNABLE_TO_CONNECT_TEXT)));
        return;
      case 'inProgress':
        SnackbarHelper.showError(t(ERROR_TITLE), notSettledText(outcome.answer.message, t(NOT_CONFIRMED_TEXT)));
        return;
      case 'unknown':
        SnackbarHelper.showError(t(ERROR_TITLE), t(NOT_CONFIRMED_TEXT));
    }
  }

  private _applyValidation(check: AccountCheck, accountNumber: string, bankCode: string): void {
    if (check.kind !== 'resolved') {
      if (check.kind === 'unreadable') log.debug('❌ Account validation failed:', check.reason);
      SnackbarHelper.showError(t(ERROR_TITLE), check.kind === 'refused' ? check.message : t(UNABLE_TO_CONNECT_TEXT));
      return;
    }
    // The member changed the number or bank meanwhile: this name is not for what is on the form.
    if (this.accountNumber !== accountNumber || this.bankCode !== bankCode) return;
    runInAction(() => {
      this.accountName = check.accountName;
      this.accountNumber = check.accountNumber;
    });
    this.setAccountNumber(check.accountNumber);
  }

  private _copyDashboard(record: UserResponse | undefined): void {
    this.userResponse = record;
    // Not `?? 0`, which would show an unreadable balance as 0.
    this.walletBalance = record === undefined ? 0 : record.stats.walletBalance;
  }

  private _setVerifications(change: number): void {
    this._verifications += change;
    runInAction(() => {
      this.isVerifying = this._verifications > 0;
    });
  }
}
