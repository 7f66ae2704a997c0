// Investments: the plans with their projected returns, the subscription, and the member's investments.
// What other modules (and the contract suite) may use of the investments.
export { investmentPlansFromAnswer, type InvestmentPlanModel } from './models/investment-plan-model';
export {
  investmentResponseFromJson,
  type InvestmentData,
  type InvestmentModels,
  type InvestmentResponse,
  type PlanModel,
} from './models/investment-records';
