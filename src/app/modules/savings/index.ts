// Savings plans and what a plan would earn, and the plan-and-amount form the investment screens share.
// What other modules (the investment screens, the contract suite) may use of the savings plans.
// Nothing here draws: the plan screens' shared controls are in src/app/widgets.
export { SavingsPlanModel, savingsPlanModelFromJson, savingsPlansFromAnswer } from './models/savings-plan-model';
export { PlanFormController } from './controllers/plan-form-controller';
export type { AmountCheck } from './models/amount-check';
export { INVALID_AMOUNT_TEXT } from './texts';
export { looseDecimal } from './models/loose-decimal';
export { planMonths } from './models/plan-duration';
