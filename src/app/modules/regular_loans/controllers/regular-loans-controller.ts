import { makeAutoObservable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

import type { HttpResponse } from '@/app/data/providers/http-client';
import { ServiceAnswer } from '@/app/data/providers/service-answer';
import type { MoneyRequest } from '@/app/data/services/money-request';
import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { cachedJsonText, fieldOf, JsonFormatError } from '@/app/models/json-readers';
import { successPage } from '@/app/modules/success';
import { SERVER_ERROR_TEXT, ERROR_TITLE, notSettledText, SUCCESS_TITLE } from '@/app/texts';
import { LatestRuns } from '@/app/utils/latest-runs';
import { lineWithBody } from '@/app/utils/line-with-body';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import type { Lifecycle } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import type { KeyValueStore } from '@/platform/stores/key-value-store';
import { loansFromAnswer, loanModelFromJson, type LoanModel } from '../models/loan-model';
import { amountOf, checkAmount, getInstallmentCount, paymentDates } from '../models/loan-payment';
import { logParsingError } from '../models/log-parsing-error';
import { userLoansFromAnswer, type UserLoan } from '../models/user-loan';
import type { LoanRepository } from '../repository/loan-repository';
import {
  APPLICATION_FAILED_TEXT,
  APPLIED_TEXT,
  CHECK_AMOUNT,
  CONNECTION_TEXT,
  LOAN_APPLICATION_SUCCESS,
  LOAN_ERROR_TITLE,
  NOT_CONFIRMED,
  PURPOSE_REQUIRED,
  PURPOSE_REQUIRED_TITLE,
  SOMETHING_WENT_WRONG,
  TERMS_REQUIRED,
  VALIDATION_ERROR_TITLE,
} from '../texts';

/** What makes two submissions the same application. */
export type LoanApplicationDetails = { planId: string; amount: number };

/**
 * The loan products, the application form and the member's own loans, shared by the loan
 * routes while any of them is open.
 *
 * `isLoading` stays up while any product or loans fetch runs. The application has a flag of
 * its own, so a fetch that ends while it runs cannot lift the busy layer and let a second tap
 * send a second application. Every application carries an idempotency key that is kept, across
 * leaving the screen and restarts, until the service's answer settles the outcome.
 */
export class RegularLoansController implements Lifecycle {
  loans: readonly LoanModel[] = [];
  isLoading = false;
  userLoans: readonly UserLoan[] = [];
  /** A loans answer has been read since the controller started. */
  userLoansLoaded = false;
  /** The newest loans fetch failed. */
  userLoansFailed = false;
  /** The newest products fetch failed: with none shown, the page says so rather than "none". */
  productsFailed = false;
  /** The amount field, exactly as typed. */
  amount = '';
  agreedToTerms = false;
  /** Shown under the amount field; empty means none. */
  amountError = '';
  purpose = '';
  /** The product the application form works on. */
  selectedLoan: LoanModel | undefined = undefined;
  /** Naira per repayment for the form's amount; 0 while the amount is not valid. */
  installmentAmount = 0;
  /** An application is on its way. */
  isApplying = false;

  private _fetches = 0;
  private _serviceProductsShown = false;
  private readonly _userLoanRuns = new LatestRuns();
  private _stopWorker: IReactionDisposer | undefined;

  constructor(
    readonly repository: LoanRepository,
    private readonly _preferences: KeyValueStore,
    private readonly _application: MoneyRequest<LoanApplicationDetails>,
    private readonly _navigator: AppNavigator,
    private readonly _now: () => Date = () => new Date(),
  ) {
    makeAutoObservable<
      RegularLoansController,
      '_preferences' | '_application' | '_navigator' | '_now' | '_fetches' | '_serviceProductsShown' | '_userLoanRuns' | '_stopWorker'
    >(this, {
      repository: false,
      loans: observableRef,
      userLoans: observableRef,
      selectedLoan: observableRef,
      // Read anew each time: the dates move with the clock.
      paymentDates: false,
      totalPayback: false,
      _preferences: false,
      _application: false,
      _navigator: false,
      _now: false,
      _fetches: false,
      _serviceProductsShown: false,
      _userLoanRuns: false,
      _stopWorker: false,
      onInit: false,
      onReady: false,
      onClose: false,
    });
  }

  onInit(): void {
    void this.loadCachedLoans();
    void this.fetchLoans();
    void this.fetchUserLoans();
    this._stopWorker = reaction(
      () => this.selectedLoan,
      () => this.validateAndCalculatePayment(),
    );
  }

  onReady(): void {}

  onClose(): void {
    this._stopWorker?.();
  }

  /** The busy layer of the application screen. */
  get isBusy(): boolean {
    return this.isLoading || this.isApplying;
  }

  /** `amount` as whole naira; 0 when it is none. */
  get amountValue(): number {
    return amountOf(this.amount) ?? 0;
  }

  get canSubmit(): boolean {
    return this.amount !== '' && this.amountError === '' && this.agreedToTerms;
  }

  /** The date of each repayment of `selectedLoan`, today first; none without a product. */
  get paymentDates(): string[] {
    return paymentDates(this.selectedLoan, this._now());
  }

  get totalPayback(): number {
    return this.installmentAmount * this.paymentDates.length;
  }

  getInstallmentCount(loan: LoanModel): number {
    return getInstallmentCount(loan);
  }

  setAmount(text: string): void {
    this.amount = text;
    this.validateAndCalculatePayment();
  }

  setPurpose(text: string): void {
    this.purpose = text;
  }

  setAgreedToTerms(agreed: boolean): void {
    this.agreedToTerms = agreed;
  }

  /** The application screen's product becomes the form's, with its figures worked out again. */
  showProduct(loan: LoanModel): void {
    this.selectedLoan = loan;
    this.validateAndCalculatePayment();
  }

  /** Sets `amountError` and `installmentAmount` for the form's product and amount. */
  validateAndCalculatePayment(): void {
    const check = checkAmount(this.selectedLoan, this.amount);
    this.amountError = check.kind === 'error' ? check.message : '';
    this.installmentAmount = check.kind === 'ok' ? check.installmentAmount : 0;
  }

  /** The products stored by the last successful fetch, unless the service has answered already. */
  async loadCachedLoans(): Promise<void> {
    try {
      const text = await this._preferences.getItem(PreferenceKeys.cachedLoans);
      if (text === null) return;
      const loans = loanModelFromJson(text);
      if (this._serviceProductsShown) return;
      this._showLoans(loans);
    } catch (error) {
      log.debug('⚠️ The cached loan products could not be read:', error);
    }
  }

  /** Replaces the products with the service's and stores its answer for the next start. */
  async fetchLoans(): Promise<void> {
    this._beginFetch();
    let failed = true;
    try {
      const response = await this.repository.fetchLoans();
      if (response.status !== 200) {
        SnackbarHelper.showError(t(ERROR_TITLE), t(SERVER_ERROR_TEXT));
        return;
      }
      const answer = ServiceAnswer.of(response).requireReadable('The loan products answer');
      const loans = loansFromAnswer(answer.body);
      log.debug(lineWithBody(`📦 Loan products [${loans.length}]`, JSON.stringify(loans)));
      this._serviceProductsShown = true;
      this._showLoans(loans);
      failed = false;
      await this._cacheProducts(answer.body);
    } catch (error) {
      log.debug('❌ Loading loan products failed:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(CONNECTION_TEXT));
    } finally {
      this._setProductsFailed(failed);
      this._endFetch();
    }
  }

  /**
   * Replaces the member's loans with a readable answer; a failure keeps what was shown and is
   * only logged. Of overlapping runs, an older answer never replaces a newer one.
   */
  async fetchUserLoans(): Promise<void> {
    const run = this._userLoanRuns.start();
    this._beginFetch();
    try {
      const loans = this._readUserLoans(await this.repository.fetchUserLoans());
      if (loans && this._userLoanRuns.apply(run)) {
        runInAction(() => {
          this.userLoans = loans;
          this.userLoansLoaded = true;
          this.userLoansFailed = false;
        });
      } else if (!loans && this._userLoanRuns.isNewest(run)) {
        this._markUserLoansFailed();
      }
    } catch (error) {
      log.debug('Error fetching loans:', error);
      if (this._userLoanRuns.isNewest(run)) this._markUserLoansFailed();
    } finally {
      this._userLoanRuns.finish();
      this._endFetch();
    }
  }

  /**
   * Sends the application once the form's checks pass. While it is on its way a second call
   * sends nothing. A resend of the same product and amount after an unknown outcome carries the
   * same idempotency key, so the service files it at most once.
   */
  async applyForLoan(): Promise<void> {
    if (this.isApplying) return;
    const loan = this.selectedLoan;
    const amount = this.amountValue;
    const purpose = this.purpose;
    if (!loan) return SnackbarHelper.showError(t(LOAN_ERROR_TITLE), t(CHECK_AMOUNT));
    if (amount <= 0) return SnackbarHelper.showError(t(VALIDATION_ERROR_TITLE), t(CHECK_AMOUNT));
    if (purpose.trim() === '') return SnackbarHelper.showError(t(PURPOSE_REQUIRED_TITLE), t(PURPOSE_REQUIRED));
    if (!this.agreedToTerms) return SnackbarHelper.showError(t(VALIDATION_ERROR_TITLE), t(TERMS_REQUIRED));
    this.isApplying = true;
    try {
      await this._send(loan, amount, purpose);
    } catch (error) {
      log.debug('❌ Loan application failed:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(SOMETHING_WENT_WRONG));
    } finally {
      runInAction(() => {
        this.isApplying = false;
      });
    }
  }

  /** Clears the form and points it at the first product again. */
  reset(): void {
    this.purpose = '';
    this.amount = '';
    this.installmentAmount = 0;
    this.amountError = '';
    this.agreedToTerms = false;
    this.selectedLoan = this.loans[0];
  }

  private async _send(loan: LoanModel, amount: number, purpose: string): Promise<void> {
    const planId = loan.id;
    if (planId === undefined) throw new JsonFormatError('The loan product has no plan id');
    const outcome = await this._application.send({
      details: { planId, amount },
      send: (idempotencyKey) => this.repository.applyForLoan({ planId, amount, purpose, idempotencyKey }),
      // The application may have been filed: My Loans shows it.
      refresh: () => this.fetchUserLoans(),
    });
    switch (outcome.kind) {
      case 'succeeded':
        SnackbarHelper.showSuccess(t(SUCCESS_TITLE), outcome.answer.messageOr(t(APPLIED_TEXT)));
        this._navigator.pushPage(successPage(LOAN_APPLICATION_SUCCESS));
        this.reset();
        void this.fetchUserLoans();
        return;
      case 'refused':
      case 'turnedAway':
        SnackbarHelper.showError(t(ERROR_TITLE), refusalText(outcome.answer));
        return;
      case 'inProgress':
        // The key and the form stay for sending the same application again.
        SnackbarHelper.showError(t(ERROR_TITLE), notSettledText(outcome.answer.message, t(NOT_CONFIRMED)));
        return;
      case 'unknown':
        SnackbarHelper.showError(t(ERROR_TITLE), t(NOT_CONFIRMED));
    }
  }

  private _readUserLoans(response: HttpResponse): UserLoan[] | undefined {
    if (response.status !== 200) {
      log.debug(`Error fetching loans: the service answered ${response.status}`);
      return undefined;
    }
    try {
      return userLoansFromAnswer(ServiceAnswer.of(response).requireReadable('The loans answer').body);
    } catch (error) {
      logParsingError('UserLoan', error);
      return undefined;
    }
  }

  private async _cacheProducts(body: unknown): Promise<void> {
    try {
      await this._preferences.setItem(PreferenceKeys.cachedLoans, cachedJsonText(body));
    } catch (error) {
      log.debug('⚠️ The loan products could not be cached:', error);
    }
  }

  private _showLoans(loans: LoanModel[]): void {
    runInAction(() => {
      this.loans = loans;
      if (!this.selectedLoan && loans.length > 0) this.selectedLoan = loans[0];
    });
  }

  private _markUserLoansFailed(): void {
    runInAction(() => {
      this.userLoansFailed = true;
    });
  }

  private _setProductsFailed(failed: boolean): void {
    this.productsFailed = failed;
  }

  private _beginFetch(): void {
    this._fetches += 1;
    runInAction(() => {
      this.isLoading = true;
    });
  }

  private _endFetch(): void {
    this._fetches -= 1;
    runInAction(() => {
      this.isLoading = this._fetches > 0;
    });
  }
}

/** The service's refusal text, or the fallback when it sent none; a message of another kind is unreadable. */
function refusalText(answer: ServiceAnswer): string {
  const message = fieldOf(answer.body, 'message');
  if (message === undefined || message === null) return t(APPLICATION_FAILED_TEXT);
  if (typeof message !== 'string') throw new JsonFormatError('The loan application answer has a "message" that is not text');
  return message;
}
