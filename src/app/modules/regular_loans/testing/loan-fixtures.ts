// Products, loans and services for the loan tests: the real service chain over the fake transport.
import { createApiProvider } from '@/app/data/providers/service-chain';
import { MoneyRequest } from '@/app/data/services/money-request';
import { PendingRequest } from '@/app/data/services/pending-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import type { JsonObject } from '@/app/models/json-readers';
import { messageQueue } from '@/app/utils/message-queue';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { settle } from '@test/dashboard-fixtures';
import type { MoneyFlow } from '@test/money-flow';
import type { TestServices } from '@test/services';
import { RegularLoansController, type LoanApplicationDetails } from '../controllers/regular-loans-controller';
import { LoanModel } from '../models/loan-model';
import { LoanRepository } from '../repository/loan-repository';
import { NOT_CONFIRMED } from '../texts';

export { shownMessages } from '@test/messages';
export { settle };

/** A weekly product as the service sends it: 5,000 to 100,000 at 10 % with a 500 fee, four repayments. */
export function planJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: '1',
    name: 'Weekly Starter Loan',
    slug: 'weekly-starter-loan',
    plan_fee: 500,
    interest: 10,
    min: 5000,
    max: 100000,
    duration: 28,
    duration_unit: 'days',
    installment_type: 'weekly',
    no_of_installments: 4,
    is_active: 1,
    ...overrides,
  };
}

export const MONTHLY_PLAN = planJson({
  id: '2',
  name: 'Monthly Business Loan',
  plan_fee: 1500,
  interest: 7.5,
  min: 50000,
  max: 1000000,
  duration: 90,
  installment_type: 'monthly',
  no_of_installments: 3,
});

export function loanOf(overrides: JsonObject = {}): LoanModel {
  return LoanModel.fromJson(planJson(overrides));
}

/** The "/loans/plans" answer for these products. */
export function plansBody(plans: unknown = [planJson(), MONTHLY_PLAN]): unknown {
  return { status: 'success', message: 'Loan plans loaded', data: { current_page: 1, data: plans } };
}

/** One of the member's loans as the service sends it. */
export function userLoanJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: '11',
    uuid: '5d0c1f1e-7f7a-4d43-9a55-0d8f7d1b0c11',
    user_id: '1',
    ref_id: 'LN-0001',
    amount: 20000,
    payback: 22500,
    amount_paid: '0',
    rate: '10',
    percent: 0,
    loan_status: 'PENDING',
    payment_status: 'UNPAID',
    created_at: '2026-12-01T09:00:00.000Z',
    paid_at: null,
    due_at: '2026-12-29T09:00:00.000Z',
    updated_at: '2026-12-01T09:00:00.000Z',
    plan: planJson(),
    ...overrides,
  };
}

export function userLoansBody(loans: unknown = [userLoanJson()]): unknown {
  return { status: 'success', message: 'Loans loaded', data: { current_page: 1, data: loans } };
}

export const APPLIED_BODY = { status: 'success', message: 'Loan application submitted successfully.', data: userLoanJson() };

/** 09:00 on Monday 20 December 2026, local time. */
export const NOW = new Date(2026, 11, 20, 9, 0);

export interface LoanServices {
  controller: RegularLoansController;
  pending: PendingRequest<LoanApplicationDetails>;
}

/**
 * Serves the products and the member's loans, then registers the loans controller over the real
 * chain, its clock fixed at `NOW`; its start hook runs at once. Register routes for other
 * answers first.
 */
export function installLoanServices(
  app: TestServices,
  { plans = plansBody(), loans = userLoansBody(), serve = true }: { plans?: unknown; loans?: unknown; serve?: boolean } = {},
): LoanServices {
  if (serve) {
    app.transport.route('GET', '/loans/plans', 200, plans);
    app.transport.route('GET', '/loan/user-loans', 200, loans);
  }
  const pending = new PendingRequest<LoanApplicationDetails>(PendingRequestKeys.loanApplication, app.secureStore, app.ids);
  const controller = registry.put(
    RegularLoansController,
    new RegularLoansController(
      new LoanRepository(createApiProvider()),
      app.preferences,
      new MoneyRequest(pending),
      app.navigator,
      () => NOW,
    ),
  );
  return { controller, pending };
}

/** A form filled for the weekly product: 20,000 for rent, terms ticked. */
export function fillForm(controller: RegularLoansController, amount = '20000'): void {
  controller.showProduct(controller.loans[0] ?? loanOf());
  controller.setAmount(amount);
  controller.setPurpose('Shop rent');
  controller.setAgreedToTerms(true);
  messageQueue.clear();
}

/** The loan application for the tests over every money flow. */
export const loanMoneyFlow: MoneyFlow = {
  name: 'loan application',
  path: '/loans/apply',
  kind: PendingRequestKeys.loanApplication,
  refreshPath: '/loan/user-loans',
  notConfirmed: t(NOT_CONFIRMED),
  open: async (app) => {
    const { controller } = installLoanServices(app);
    await settle();
    fillForm(controller);
    return () => controller.applyForLoan();
  },
};
