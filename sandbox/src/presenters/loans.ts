export interface LoanPlanRow {
  id: string;
  name: string;
  slug: string;
  type: string;
  description: string;
  reference: string;
  plan_fee: number;
  interest: number | null;
  failed_interest: number;
  min: number;
  max: number;
  suggested_amount: number;
  duration: number;
  duration_unit: string;
  installment_type: string;
  no_of_installments: number;
  is_flexible: number;
  is_group: number;
  is_active: number;
  created_at: string;
  updated_at: string;
}

export const LOAN_PLAN_COLUMNS =
  'id, name, slug, type, description, reference, plan_fee, interest, failed_interest, min, max, suggested_amount, ' +
  'duration, duration_unit, installment_type, no_of_installments, is_flexible, is_group, is_active, created_at, updated_at';

/** The loan product, also nested as the plan of each user loan; without a rate it has no `interest`. */
export function presentLoanPlan(row: LoanPlanRow) {
  const { interest, ...rest } = row;
  return { ...rest, ...(interest === null ? {} : { interest }), stop_loss: null, take_profit: null, trail_take_profit: null, configs: {} };
}

export interface UserLoanRow {
  id: number;
  uuid: string;
  member_id: number;
  plan_id: string;
  ref_id: string;
  amount: number;
  payback: number;
  amount_paid: number;
  rate: number;
  purpose: string;
  loan_status: string;
  payment_status: string;
  due_at: string;
  paid_at: string | null;
  decimal_amounts: number;
  created_at: string;
  updated_at: string;
}

export const USER_LOAN_COLUMNS =
  'id, uuid, member_id, plan_id, ref_id, amount, payback, amount_paid, rate, purpose, loan_status, payment_status, ' +
  'due_at, paid_at, decimal_amounts, created_at, updated_at';

/**
 * Identifiers, paid amount and rate go out as text, as the loan list reader requires; amount and
 * payback as integers, or all three amounts as decimal texts ("2500.00") for a loan stored so.
 */
export function presentUserLoan(loan: UserLoanRow, plan: LoanPlanRow) {
  const decimal = loan.decimal_amounts === 1;
  const money = (naira: number) => (decimal ? naira.toFixed(2) : naira);
  return {
    id: String(loan.id),
    uuid: loan.uuid,
    user_id: String(loan.member_id),
    plan_id: loan.plan_id,
    ref_id: loan.ref_id,
    amount: money(loan.amount),
    payback: money(loan.payback),
    amount_paid: String(money(loan.amount_paid)),
    rate: String(loan.rate),
    percent: loan.payback > 0 ? Math.round((loan.amount_paid / loan.payback) * 100) : 0,
    purpose: loan.purpose,
    loan_status: loan.loan_status,
    payment_status: loan.payment_status,
    created_at: loan.created_at,
    paid_at: loan.paid_at,
    due_at: loan.due_at,
    updated_at: loan.updated_at,
    plan: presentLoanPlan(plan),
  };
}
