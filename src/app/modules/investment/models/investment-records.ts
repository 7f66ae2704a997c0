import {
  JsonFormatError,
  readMapList,
  readOptionalInt,
  readOptionalMap,
  readOptionalText,
  requireMap,
  type JsonObject,
} from '@/app/models/json-readers';

// The user-investments answer is read strictly: every required key must be there with exactly
// its JSON kind (an "integer" is a JSON number without fraction, never text), or the whole
// answer is rejected. Keys the records do not name are ignored.

function required<T>(json: JsonObject, key: string, read: (json: JsonObject, key: string) => T | undefined): T {
  const value = read(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}" is missing or out of range`);
  return value;
}

const text = (json: JsonObject, key: string) => required(json, key, readOptionalText);
const integer = (json: JsonObject, key: string) => required(json, key, readOptionalInt);
const optionalText = readOptionalText;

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

function planModelFromJson(json: JsonObject): PlanModel {
  return {
    id: text(json, 'id'),
    name: text(json, 'name'),
    slug: text(json, 'slug'),
    duration: integer(json, 'duration'),
    status: integer(json, 'status'),
    oneTimePayment: integer(json, 'one_time_payment'),
    interest: integer(json, 'interest'),
    min: integer(json, 'min'),
    max: integer(json, 'max'),
    type: text(json, 'type'),
    description: text(json, 'description'),
    baseCurrency: text(json, 'base_currency'),
    riskType: text(json, 'risk_type'),
    durationUnit: text(json, 'duration_unit'),
    isActive: integer(json, 'is_active'),
    howToBuy: text(json, 'how_to_buy'),
    stopLoss: text(json, 'stop_loss'),
    takeProfit: text(json, 'take_profit'),
    trailTakeProfit: text(json, 'trail_take_profit'),
    reference: text(json, 'reference'),
    isFlexible: integer(json, 'is_flexible'),
    optOutPenalty: text(json, 'opt_out_penalty'),
  };
}

function investmentModelsFromJson(json: JsonObject): InvestmentModels {
  return {
    id: text(json, 'id'),
    uuid: text(json, 'uuid'),
    userId: text(json, 'user_id'),
    planId: text(json, 'plan_id'),
    refId: text(json, 'ref_id'),
    dueAt: text(json, 'due_at'),
    paidAt: optionalText(json, 'paid_at'),
    startDate: text(json, 'start_date'),
    amount: text(json, 'amount'),
    amountPaid: text(json, 'amount_paid'),
    interest: text(json, 'interest'),
    rate: text(json, 'rate'),
    fundingSource: text(json, 'funding_source'),
    investmentStatus: text(json, 'investment_status'),
    paymentStatus: text(json, 'payment_status'),
    duration: text(json, 'duration'),
    durationUnit: text(json, 'duration_unit'),
    agreementAcceptedAt: optionalText(json, 'agreement_accepted_at'),
    agreementPdfPath: optionalText(json, 'agreement_pdf_path'),
    createdAt: text(json, 'created_at'),
    updatedAt: text(json, 'updated_at'),
    deletedAt: optionalText(json, 'deleted_at'),
    plan: planModelFromJson(required(json, 'plan', readOptionalMap)),
  };
}

function investmentDataFromJson(json: JsonObject): InvestmentData {
  if (!Array.isArray(json.data)) throw new JsonFormatError('"data" must be a list of investments');
  return {
    currentPage: integer(json, 'current_page'),
    data: readMapList(json, 'data').map(investmentModelsFromJson),
    total: integer(json, 'total'),
  };
}

/** Reads the body text of the user-investments answer; any broken rule rejects all of it. */
export function investmentResponseFromJson(body: string): InvestmentResponse {
  const json = requireMap(JSON.parse(body), 'The investments answer');
  return {
    status: text(json, 'status'),
    message: optionalText(json, 'message'),
    data: investmentDataFromJson(required(json, 'data', readOptionalMap)),
  };
}
