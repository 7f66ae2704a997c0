import {
  decimalAmountOf,
  fieldOf,
  isJsonObject,
  JsonFormatError,
  readOptionalText,
  readText,
  requireMap,
  type JsonObject,
  type ReadAmount,
} from '@/app/models/json-readers';
import type { RecordFields } from '@/app/models/record-fields';
import { LoanModel } from './loan-model';
import { logParsingError } from './log-parsing-error';

function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFormatError(`The loan's "${key}" must be text`);
  return value;
}

/** One loan of the member: an application or a running or finished loan. */
export class UserLoan {
  readonly refId: string;
  /** Naira, read as a decimal number; 0 when it is no number, `null` when out of range (shown as unreadable). */
  readonly amount: ReadAmount;
  readonly payback: ReadAmount;
  readonly loanStatus: string;
  readonly paymentStatus: string;
  /** As the service sent it. */
  readonly createdAt: string;
  readonly paidAt: string | undefined;
  readonly dueAt: string;
  /** Text as sent, "0" when missing. */
  readonly amountPaid: string;
  /** Percent as text, "0" when missing. */
  readonly rate: string;
  readonly plan: LoanModel;

  constructor(fields: RecordFields<UserLoan>) {
    this.refId = fields.refId;
    this.amount = fields.amount;
    this.payback = fields.payback;
    this.loanStatus = fields.loanStatus;
    this.paymentStatus = fields.paymentStatus;
    this.createdAt = fields.createdAt;
    this.paidAt = fields.paidAt;
    this.dueAt = fields.dueAt;
    this.amountPaid = fields.amountPaid;
    this.rate = fields.rate;
    this.plan = fields.plan;
  }

  /**
   * Texts must be texts; `ref_id`, `id`, `uuid` and `user_id` must be present as text and `plan`
   * as a map. Anything else fails the read.
   */
  static fromJson(json: JsonObject): UserLoan {
    for (const key of ['id', 'uuid', 'user_id']) requiredText(json, key);
    readOptionalText(json, 'updated_at');
    return new UserLoan({
      refId: requiredText(json, 'ref_id'),
      amount: decimalAmountOf(json.amount, 'The loan\'s "amount"'),
      payback: decimalAmountOf(json.payback, 'The loan\'s "payback"'),
      loanStatus: readText(json, 'loan_status'),
      paymentStatus: readText(json, 'payment_status'),
      createdAt: readText(json, 'created_at'),
      paidAt: readOptionalText(json, 'paid_at'),
      dueAt: readText(json, 'due_at'),
      amountPaid: readText(json, 'amount_paid', '0'),
      rate: readText(json, 'rate', '0'),
      plan: LoanModel.fromJson(requireMap(json.plan, 'The loan\'s "plan"')),
    });
  }
}

/**
 * The loans of a decoded "/loan/user-loans" answer, in the service's order: `data.data` must be
 * a list of maps and every loan must read; a half-readable list fails as a whole.
 */
export function userLoansFromAnswer(body: unknown): UserLoan[] {
  const list = fieldOf(fieldOf(body, 'data'), 'data');
  if (!Array.isArray(list)) throw new JsonFormatError('"data.data" must be a list');
  return list.map((loan: unknown) => {
    if (!isJsonObject(loan)) throw new JsonFormatError('Every loan must be a map');
    return UserLoan.fromJson(loan);
  });
}

/** The loans of a "/loan/user-loans" answer's text; an unreadable text gives none. */
export function userLoanFromJson(text: string): UserLoan[] {
  try {
    return userLoansFromAnswer(JSON.parse(text));
  } catch (error) {
    logParsingError('UserLoan', error);
    return [];
  }
}
