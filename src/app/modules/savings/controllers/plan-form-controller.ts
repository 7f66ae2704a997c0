import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/controller';
import type { AmountCheck } from '../models/amount-check';

/**
 * The plan-and-amount form of the plan screens: the chosen plan, the amount exactly as typed,
 * the message under the field, and a projection kept in step with both. Choosing another plan
 * checks the typed amount again against that plan.
 */
export abstract class PlanFormController<P> extends Controller {
  /** The amount field exactly as typed. */
  amount = '';
  selectedPlan: P | undefined = undefined;
  /** Shown under the amount field; empty means none. */
  amountError = '';

  constructor() {
    super();
    makeObservable(this, {
      amount: observable,
      selectedPlan: observableRef,
      amountError: observable,
      selectPlan: action,
      setAmount: action,
      calculateReturns: action,
    });
  }

  selectPlan(plan: P): void {
    this.selectedPlan = plan;
    if (this.amount !== '') this.setAmount(this.amount);
  }

  setAmount(text: string): void {
    this.amount = text;
    const check = this._checkAmount(text, this.selectedPlan);
    this.amountError = check.kind === 'refused' ? check.message : '';
    if (check.kind === 'accepted') this.calculateReturns();
    else this._clearReturns();
  }

  /** Projects the accepted amount over the chosen plan; terms it cannot read project nothing. */
  calculateReturns(): void {
    const plan = this.selectedPlan;
    if (plan === undefined || this.amount === '') return;
    const check = this._checkAmount(this.amount, plan);
    if (check.kind !== 'accepted' || !this._project(check.amount, plan)) this._clearReturns();
  }

  /** What the typed text amounts to for `plan`. */
  protected abstract _checkAmount(text: string, plan: P | undefined): AmountCheck;

  /** Sets the projection of `amount` over `plan`; false when the plan's terms cannot be read. */
  protected abstract _project(amount: number, plan: P): boolean;

  protected abstract _clearReturns(): void;
}
