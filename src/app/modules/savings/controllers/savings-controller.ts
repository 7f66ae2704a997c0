import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { cachedJsonText } from '@/app/models/json-readers';
import { COMING_SOON_TITLE, SAVING_PLANS_SOON_TEXT } from '@/app/texts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import type { KeyValueStore } from '@/platform/stores/key-value-store';
import { PlanFormController } from './plan-form-controller';
import type { AmountCheck } from '../models/amount-check';
import { planMonths } from '../models/plan-duration';
import { checkSavingsAmount } from '../models/savings-amount';
import { savingsPlanModelFromJson, savingsPlansFromAnswer, type SavingsPlanModel } from '../models/savings-plan-model';
import { compoundedReturns } from '../models/savings-projection';
import type { SavingsRepository } from '../repository/savings-repository';

/** Savings plans count whole months only. */
function savingsMonths(plan: SavingsPlanModel): number | undefined {
  return planMonths(plan.duration, { fractional: false });
}

/**
 * The savings plans (cached copy first, then the service's list), the chosen plan and amount,
 * and the compounded projection of the amount over the plan's months.
 */
export class SavingsController extends PlanFormController<SavingsPlanModel> {
  isLoading = false;
  plans: readonly SavingsPlanModel[] = [];
  /** The newest plan fetch failed: with no plan shown, the page says so rather than "none". */
  plansFailed = false;
  /** Interest earned in each month of the projection, month 1 first. */
  monthlyReturns: readonly number[] = [];
  totalReturns = 0;

  /** The service's list has been shown: a cached copy read later is older and is dropped. */
  private _answered = false;

  constructor(
    readonly repository: SavingsRepository,
    private readonly _preferences: KeyValueStore,
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      plans: observableRef,
      plansFailed: observable,
      monthlyReturns: observableRef,
      totalReturns: observable,
      canStartSaving: computed,
    });
  }

  override onInit(): void {
    void this.loadCachedPlans();
    void this.fetchSavingsPlans();
  }

  /** A plan, an accepted amount, and a duration and rate the projection can read. */
  get canStartSaving(): boolean {
    const plan = this.selectedPlan;
    return (
      plan !== undefined && this.amount !== '' && this.amountError === '' && savingsMonths(plan) !== undefined && plan.interestRate !== null
    );
  }

  /** The cached list, unless the service's answer is already shown; an unreadable cache is ignored. */
  async loadCachedPlans(): Promise<void> {
    try {
      const text = await this._preferences.getItem(PreferenceKeys.cachedSavingsPlans);
      if (text === null) return;
      const plans = savingsPlanModelFromJson(text);
      if (this._answered) return;
      runInAction(() => {
        this.plans = plans;
      });
    } catch (error) {
      log.debug('⚠️ The cached savings plans could not be read:', error);
    }
  }

  /** Replaces the plans with the service's and caches them; a failure is only marked and logged. */
  async fetchSavingsPlans(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    let failed = true;
    try {
      const response = await this.repository.fetchSavings();
      if (response.status !== 200) {
        log.debug(`Failed to load plans: ${response.status}`);
        return;
      }
      const { plans, elements } = savingsPlansFromAnswer(ServiceAnswer.of(response).requireReadable('The savings answer').body);
      runInAction(() => {
        this.plans = plans;
        this._answered = true;
      });
      failed = false;
      await this._preferences.setItem(PreferenceKeys.cachedSavingsPlans, cachedJsonText(elements));
    } catch (error) {
      log.debug('Error fetching plans:', error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.plansFailed = failed;
      });
    }
  }

  /** Starting a plan is not offered by the service yet. */
  startSaving(): void {
    PlainBanner.show({ title: t(COMING_SOON_TITLE), message: t(SAVING_PLANS_SOON_TEXT) });
  }

  protected override _checkAmount(text: string, plan: SavingsPlanModel | undefined): AmountCheck {
    return checkSavingsAmount(text, plan?.minimumAmount);
  }

  protected override _project(amount: number, plan: SavingsPlanModel): boolean {
    const months = savingsMonths(plan);
    // No projection at all rather than one at a rate of 0.
    if (months === undefined || plan.interestRate === null) return false;
    const returns = compoundedReturns(amount, plan.interestRate, months);
    this.monthlyReturns = returns.monthly;
    this.totalReturns = returns.total;
    return true;
  }

  protected override _clearReturns(): void {
    this.monthlyReturns = [];
    this.totalReturns = 0;
  }
}
