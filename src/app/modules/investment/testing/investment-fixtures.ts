// Plans and investments for the investment tests, in the layouts of the service's answers, and
// the controller over the real service chain.
import { createApiProvider } from '@/app/data/providers/service-chain';
import { MoneyRequest } from '@/app/data/services/money-request';
import { PendingRequest } from '@/app/data/services/pending-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import type { JsonObject } from '@/app/models/json-readers';
import { t } from '@/core/i18n/translate';
import type { MoneyFlow } from '@test/money-flow';
import type { TestServices } from '@test/services';
import { InvestmentController, type InvestmentDetails } from '../controllers/investment-controller';
import { investmentPlanFromJson } from '../models/investment-plan-model';
import { InvestmentRepo } from '../repository/investment-repository';
import { NOT_CONFIRMED_TEXT } from '../texts';

/** A plan object of the "/investments" answer (also the `plan` of an investment). */
export function planJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: '1',
    name: 'Agro Growth Fund',
    slug: 'agro-growth-fund',
    type: 'fixed',
    description: 'Financing for cooperative farms.\nPaid out at maturity.',
    duration: 6,
    duration_unit: 'months',
    interest: 18,
    min: 50000,
    max: 5000000,
    risk_type: '["medium risk"]',
    base_currency: 'NGN',
    one_time_payment: 1,
    how_to_buy: 'Fund from your wallet.',
    stop_loss: '0',
    take_profit: '0',
    trail_take_profit: '0',
    reference: 'IP-0001',
    opt_out_penalty: '0',
    is_flexible: 0,
    is_active: 1,
    status: 1,
    ...overrides,
  };
}

export const REAL_ESTATE = planJson({
  id: '3',
  name: 'Real Estate Note',
  duration: 24,
  interest: 24,
  min: 250000,
  description: 'Housing.',
});

export function plansBody(plans: unknown = [planJson(), REAL_ESTATE]): JsonObject {
  return { status: 'success', message: 'Investment plans loaded', data: { current_page: 1, data: plans, total: 2 } };
}

/** One investment of the "/investments/user" answer, every member in its strict kind. */
export function investmentJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: '11',
    uuid: '00000000-0000-4000-9000-000000000011',
    user_id: '7',
    plan_id: '1',
    ref_id: 'INV-0011',
    due_at: '2025-01-01T00:00:00Z',
    paid_at: null,
    start_date: '2024-07-01T00:00:00Z',
    amount: '50000',
    amount_paid: '0',
    interest: '4500',
    rate: '18',
    funding_source: 'wallet',
    investment_status: 'ACTIVE',
    payment_status: 'UNPAID',
    duration: '6',
    duration_unit: 'months',
    agreement_accepted_at: '2024-07-01T00:00:00Z',
    agreement_pdf_path: null,
    created_at: '2024-07-01T00:00:00Z',
    updated_at: '2024-07-01T00:00:00Z',
    deleted_at: null,
    plan: planJson(),
    ...overrides,
  };
}

export function investmentsBody(investments: unknown[] = [investmentJson()], total = investments.length): JsonObject {
  return { status: 'success', message: 'Investments loaded', data: { current_page: 1, data: investments, total } };
}

/** An investment controller over the test services, as the routes' binding builds it. */
export function createInvestmentController(app: TestServices): InvestmentController {
  return new InvestmentController(
    new InvestmentRepo(createApiProvider()),
    new MoneyRequest(new PendingRequest<InvestmentDetails>(PendingRequestKeys.investment, app.secureStore, app.ids)),
  );
}

/** The subscription to plan "1" for the tests over every money flow. */
export const investmentMoneyFlow: MoneyFlow = {
  name: 'investment subscription',
  path: '/investments/1/follow',
  kind: PendingRequestKeys.investment,
  refreshPath: '/investments/user',
  notConfirmed: t(NOT_CONFIRMED_TEXT),
  open: async (app) => {
    app.transport.route('GET', '/investments/user', 200, investmentsBody());
    const controller = createInvestmentController(app);
    controller.selectPlan(investmentPlanFromJson(planJson()));
    controller.setAmount('50,000');
    return () => controller.subscribeToInvestment();
  },
};
