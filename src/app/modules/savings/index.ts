// What other modules (the investment screens, the contract suite) may use of the savings plans.
export { SavingsPlanModel, savingsPlanModelFromJson, savingsPlansFromAnswer } from './models/savings-plan-model';
export { PlanFormController } from './controllers/plan-form-controller';
export { INVALID_AMOUNT_TEXT, type AmountCheck } from './models/amount-check';
export { looseDecimal } from './models/loose-decimal';
export { planMonths } from './models/plan-duration';
export { AmountRow, type AmountRowProps } from './widgets/amount-row';
export { EmptyState } from './widgets/empty-state';
export { PlanAmountField } from './widgets/plan-amount-field';
export { PlanCard, type PlanCardProps } from './widgets/plan-card';
export { PlanCardSkeleton } from './widgets/plan-card-skeleton';
export { PlanColors } from './widgets/plan-colors';
export { ReturnBreakdownCard, type ReturnBreakdownCardProps } from './widgets/return-breakdown-card';
