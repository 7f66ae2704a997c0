import * as z from 'zod/mini';

import { JsonFormatError } from '@/app/models/json-readers';

// The user-investments answer is read strictly: every required key must be there with exactly
// its JSON kind (an "integer" is a JSON number without fraction, never text), or the whole
// answer is rejected. Keys the records do not name are ignored.

const text = z.string();
const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value: string | null | undefined) => value ?? undefined),
);
const integer = z.int();

/** The plan of one investment. */
export interface PlanModel {
  id: string;
  name: string;
  slug: string;
  duration: number;
  status: number;
  oneTimePayment: number;
  interest: number;
  min: number;
  max: number;
  type: string;
  description: string;
  baseCurrency: string;
  riskType: string;
  durationUnit: string;
  isActive: number;
  howToBuy: string;
  stopLoss: string;
  takeProfit: string;
  trailTakeProfit: string;
  reference: string;
  isFlexible: number;
  optOutPenalty: string;
}

/** One investment of the member. */
export interface InvestmentModels {
  id: string;
  uuid: string;
  userId: string;
  planId: string;
  refId: string;
  dueAt: string;
  paidAt?: string;
  startDate: string;
  /** The invested amount, shown as sent. */
  amount: string;
  amountPaid: string;
  interest: string;
  rate: string;
  fundingSource: string;
  investmentStatus: string;
  paymentStatus: string;
  duration: string;
  durationUnit: string;
  agreementAcceptedAt?: string;
  agreementPdfPath?: string;
  createdAt: string;
  updatedAt: string;
  deletedAt?: string;
  plan: PlanModel;
}

/** One page of investments. */
export interface InvestmentData {
  currentPage: number;
  data: InvestmentModels[];
  total: number;
}

export interface InvestmentResponse {
  status: string;
  message?: string;
  data: InvestmentData;
}

const planModel = z.pipe(
  z.object({
    id: text,
    name: text,
    slug: text,
    duration: integer,
    status: integer,
    one_time_payment: integer,
    interest: integer,
    min: integer,
    max: integer,
    type: text,
    description: text,
    base_currency: text,
    risk_type: text,
    duration_unit: text,
    is_active: integer,
    how_to_buy: text,
    stop_loss: text,
    take_profit: text,
    trail_take_profit: text,
    reference: text,
    is_flexible: integer,
    opt_out_penalty: text,
  }),
  z.transform((json): PlanModel => ({
    id: json.id,
    name: json.name,
    slug: json.slug,
    duration: json.duration,
    status: json.status,
    oneTimePayment: json.one_time_payment,
    interest: json.interest,
    min: json.min,
    max: json.max,
    type: json.type,
    description: json.description,
    baseCurrency: json.base_currency,
    riskType: json.risk_type,
    durationUnit: json.duration_unit,
    isActive: json.is_active,
    howToBuy: json.how_to_buy,
    stopLoss: json.stop_loss,
    takeProfit: json.take_profit,
    trailTakeProfit: json.trail_take_profit,
    reference: json.reference,
    isFlexible: json.is_flexible,
    optOutPenalty: json.opt_out_penalty,
  })),
);

const investmentModels = z.pipe(
  z.object({
    id: text,
    uuid: text,
    user_id: text,
    plan_id: text,
    ref_id: text,
    due_at: text,
    paid_at: optionalText,
    start_date: text,
    amount: text,
    amount_paid: text,
    interest: text,
    rate: text,
    funding_source: text,
    investment_status: text,
    payment_status: text,
    duration: text,
    duration_unit: text,
    agreement_accepted_at: optionalText,
    agreement_pdf_path: optionalText,
    created_at: text,
    updated_at: text,
    deleted_at: optionalText,
    plan: planModel,
  }),
  z.transform((json): InvestmentModels => ({
    id: json.id,
    uuid: json.uuid,
    userId: json.user_id,
    planId: json.plan_id,
    refId: json.ref_id,
    dueAt: json.due_at,
    paidAt: json.paid_at,
    startDate: json.start_date,
    amount: json.amount,
    amountPaid: json.amount_paid,
    interest: json.interest,
    rate: json.rate,
    fundingSource: json.funding_source,
    investmentStatus: json.investment_status,
    paymentStatus: json.payment_status,
    duration: json.duration,
    durationUnit: json.duration_unit,
    agreementAcceptedAt: json.agreement_accepted_at,
    agreementPdfPath: json.agreement_pdf_path,
    createdAt: json.created_at,
    updatedAt: json.updated_at,
    deletedAt: json.deleted_at,
    plan: json.plan,
  })),
);

const investmentResponse = z.pipe(
  z.object({
    status: text,
    message: optionalText,
    data: z.pipe(
      z.object({ current_page: integer, data: z.array(investmentModels), total: integer }),
      z.transform((json): InvestmentData => ({ currentPage: json.current_page, data: json.data, total: json.total })),
    ),
  }),
  z.transform((json): InvestmentResponse => ({ status: json.status, message: json.message, data: json.data })),
);

/** Reads the body text of the user-investments answer; any broken rule rejects all of it. */
export function investmentResponseFromJson(body: string): InvestmentResponse {
  const result = investmentResponse.safeParse(JSON.parse(body));
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? `"${issue.path.join('.')}"` : 'The investments answer';
  // The small build carries no message texts: the kind expected says what was wrong.
  const problem = issue?.code === 'invalid_type' ? `expected ${issue.expected}` : (issue?.code ?? 'not readable');
  throw new JsonFormatError(`${where}: ${problem}`);
}
