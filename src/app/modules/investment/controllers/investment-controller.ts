import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { DashboardStore } from '@/app/controllers/dashboard-store';
import { ServiceAnswer } from '@/app/data/providers/service-answer';
import type { MoneyRequest } from '@/app/data/services/money-request';
import { PlanFormController, planMonths, type AmountCheck } from '@/app/modules/savings';
import { NO_INTERNET_TEXT, NO_INTERNET_TITLE, ERROR_TITLE, notSettledText, SUCCESS_TITLE } from '@/app/texts';
import { InternetHelper } from '@/app/utils/internet-helper';
import { LatestRuns } from '@/app/utils/latest-runs';
import { lineWithBody } from '@/app/utils/line-with-body';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { checkInvestmentAmount } from '../models/investment-amount';
import { investmentPlansFromAnswer, type InvestmentPlanModel } from '../models/investment-plan-model';
import { simpleReturns } from '../models/investment-projection';
import { investmentResponseFromJson, type InvestmentModels } from '../models/investment-records';
import type { InvestmentRepo } from '../repository/investment-repository';
import { FAILED_TEXT, NOT_CONFIRMED_TEXT, REFUSED_TEXT, SUBSCRIBED_TEXT } from '../texts';

/** What makes two presses of "Start Investing" the same subscription. */
export type InvestmentDetails = { planId: string; amount: number };

/**
 * The investment plans with the projection of an amount and the subscription to a plan, and the
 * member's own investments. One instance serves the plan screen and "My Investments" while
 * either is open.
 */
export class InvestmentController extends PlanFormController<InvestmentPlanModel> {
  monthlyReturn = 0;
  /** Returns over the whole duration plus the amount itself. */
  totalReturn = 0;
  investments: readonly InvestmentModels[] = [];
  investmentPlans: readonly InvestmentPlanModel[] = [];
  /** A plan fetch or an investments fetch runs. */
  isLoading = false;
  /** A subscription runs; another press sends nothing meanwhile. */
  isSubscribing = false;
  /** Some investments answer has been read: an empty list now means the member has none. */
  hasLoadedInvestments = false;
  /** The newest investments fetch failed. */
  investmentsFailed = false;
  /** The newest plan fetch failed: with no plan shown, the page says so rather than "none". */
  plansFailed = false;

  private _fetches = 0;
  private readonly _investmentRuns = new LatestRuns();

  constructor(
    readonly repository: InvestmentRepo,
    private readonly _subscription: MoneyRequest<InvestmentDetails>,
  ) {
    super();
    makeObservable<InvestmentController, '_setFetching' | '_setInvestmentsOutcome'>(this, {
      monthlyReturn: observable,
      totalReturn: observable,
      investments: observableRef,
      investmentPlans: observableRef,
      isLoading: observable,
      isSubscribing: observable,
      hasLoadedInvestments: observable,
      investmentsFailed: observable,
      plansFailed: observable,
      isBusy: computed,
      canSubscribe: computed,
      showsLoadFailure: computed,
      _setFetching: action,
      _setInvestmentsOutcome: action,
    });
  }

  override onInit(): void {
    void this.fetchUserInvestments();
    void this.fetchInvestmentPlans();
  }

  /** The plan screen is covered while anything runs. */
  get isBusy(): boolean {
    return this.isLoading || this.isSubscribing;
  }

  get canSubscribe(): boolean {
    return this.selectedPlan !== undefined && this.amount !== '' && this.amountError === '';
  }

  /** "Could not load" rather than "no investments" until one answer has been read. */
  get showsLoadFailure(): boolean {
    return !this.hasLoadedInvestments && this.investmentsFailed;
  }

  /** Replaces the plans with the service's; a failure is only marked and logged. Not cached. */
  async fetchInvestmentPlans(): Promise<void> {
    this._setFetching(+1);
    let failed = true;
    try {
      const response = await this.repository.fetchInvestment();
      if (response.status !== 200) {
        log.debug(lineWithBody(`Failed to load investment plans [${response.status}]`, response.body));
        return;
      }
      const plans = investmentPlansFromAnswer(ServiceAnswer.of(response).requireReadable('The plans answer').body);
      runInAction(() => {
        this.investmentPlans = plans;
      });
      failed = false;
    } catch (error) {
      log.debug('Error fetching investment plans:', error);
    } finally {
      runInAction(() => {
        this.plansFailed = failed;
      });
      this._setFetching(-1);
    }
  }

  /**
   * Replaces the member's investments with a readable 200 answer; anything else keeps the list
   * and only reaches the debug log. Of overlapping fetches, an older answer never replaces a newer.
   */
  async fetchUserInvestments(): Promise<void> {
    const run = this._investmentRuns.start();
    this._setFetching(+1);
    try {
      const response = await this.repository.fetchUserInvestments();
      if (response.status !== 200) {
        log.debug(`❌ Failed to fetch investments: ${response.status}`);
        this._setInvestmentsOutcome(run, undefined);
        return;
      }
      const investments = investmentResponseFromJson(response.body).data.data;
      this._setInvestmentsOutcome(run, investments);
      log.debug(`✅ Loaded ${investments.length} investments`);
    } catch (error) {
      log.debug('⚠️ Error fetching investments:', error);
      this._setInvestmentsOutcome(run, undefined);
    } finally {
      this._investmentRuns.finish();
      this._setFetching(-1);
    }
  }

  /**
   * Subscribes to the chosen plan with the accepted amount, once at a time. A resend of the same
   * plan and amount after an outcome that was never confirmed carries the same idempotency key,
   * so the service takes the money at most once.
   */
  async subscribeToInvestment(): Promise<void> {
    const plan = this.selectedPlan;
    if (this.isSubscribing || !plan) return;
    const check = this._checkAmount(this.amount, plan);
    if (check.kind !== 'accepted') return;
    runInAction(() => {
      this.isSubscribing = true;
    });
    try {
      if (!(await InternetHelper.hasConnection())) {
        SnackbarHelper.showError(t(NO_INTERNET_TITLE), t(NO_INTERNET_TEXT));
        return;
      }
      await this._subscribe({ planId: plan.id, amount: check.amount });
    } catch (error) {
      log.debug('❌ Investment subscription failed:', error);
      SnackbarHelper.showError(t(ERROR_TITLE), t(FAILED_TEXT));
    } finally {
      runInAction(() => {
        this.isSubscribing = false;
      });
    }
  }

  private async _subscribe(details: InvestmentDetails): Promise<void> {
    const outcome = await this._subscription.send({
      details,
      send: (idempotencyKey) => this.repository.subscribeToInvestment({ ...details, idempotencyKey }),
      // The money may have left: My Investments and the wallet show it.
      refresh: () => this._refreshAfterSubscription(),
    });
    switch (outcome.kind) {
      case 'succeeded':
        SnackbarHelper.showSuccess(t(SUCCESS_TITLE), outcome.answer.messageOr(t(SUBSCRIBED_TEXT)));
        void this._refreshAfterSubscription();
        return;
      case 'refused':
      case 'turnedAway':
        SnackbarHelper.showError(t(ERROR_TITLE), outcome.answer.messageOr(t(REFUSED_TEXT)));
        return;
      case 'inProgress':
        SnackbarHelper.showError(t(ERROR_TITLE), notSettledText(outcome.answer.message, t(NOT_CONFIRMED_TEXT)));
        return;
      case 'unknown':
        SnackbarHelper.showError(t(ERROR_TITLE), t(NOT_CONFIRMED_TEXT));
    }
  }

  /** The new investment in "My Investments" and the lower wallet on the dashboard. */
  private async _refreshAfterSubscription(): Promise<void> {
    const dashboard = registry.isRegistered(DashboardStore) ? registry.find(DashboardStore).fetchUserData() : undefined;
    await Promise.all([this.fetchUserInvestments(), dashboard]);
  }

  private _setInvestmentsOutcome(run: number, investments: readonly InvestmentModels[] | undefined): void {
    if (investments === undefined) {
      if (this._investmentRuns.isNewest(run)) this.investmentsFailed = true;
      return;
    }
    if (!this._investmentRuns.apply(run)) return;
    this.investments = investments;
    this.hasLoadedInvestments = true;
    this.investmentsFailed = false;
  }

  private _setFetching(change: number): void {
    this._fetches += change;
    this.isLoading = this._fetches > 0;
  }

  protected override _checkAmount(text: string, plan: InvestmentPlanModel | undefined): AmountCheck {
    return checkInvestmentAmount(text, plan?.minimumAmount ?? '');
  }

  protected override _project(amount: number, plan: InvestmentPlanModel): boolean {
    const months = planMonths(plan.duration, { fractional: true });
    if (months === undefined) return false;
    const returns = simpleReturns(amount, plan.returnRate, months);
    this.monthlyReturn = returns.monthlyReturn;
    this.totalReturn = returns.totalReturn;
    return true;
  }

  protected override _clearReturns(): void {
    this.monthlyReturn = 0;
    this.totalReturn = 0;
  }
}
