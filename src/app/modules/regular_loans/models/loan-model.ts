import { formatNaira } from '@/app/formats/format-naira';
import { durationText } from '@/app/formats/service-word';
import {
  decimalAmountOf,
  decimalOf,
  fieldOf,
  integerOf,
  isJsonObject,
  JsonFormatError,
  numberInRange,
  readOptionalAsText,
  type JsonObject,
  type ReadAmount,
} from '@/app/models/json-readers';
import { lineWithBody } from '@/app/utils/line-with-body';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { logParsingError } from './log-parsing-error';
import { LOAN_DURATION_DAYS } from '../texts';

/** What a `LoanModel` is built from. */
export interface LoanModelFields {
  id: string | undefined;
  name: string | undefined;
  planFee: ReadAmount;
  interest: number | undefined;
  min: number | undefined;
  max: number | undefined;
  boundsUnreadable: boolean;
  duration: number | undefined;
  durationUnit: string | undefined;
  installmentType: string | undefined;
  noOfInstallments: number;
}

/** Present and not null. */
function isSent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A numeric plan id goes out as its text; a number out of range, or any other non-text id, cannot be sent. */
function planIdOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const id = typeof value === 'number' ? numberInRange(value, 'The plan id') : undefined;
  return id === undefined ? undefined : String(id);
}

/** One loan product ("plan") of the service, also nested as the plan of each user loan. */
export class LoanModel implements LoanModelFields {
  /** The plan id as the application sends it; absent when the service sent no text or number. */
  readonly id: string | undefined;
  /** The product's name as text; absent when the service sent none. */
  readonly name: string | undefined;
  /** Naira; 0 when it is no number, `null` when out of range: then the product has no repayment figures. */
  readonly planFee: ReadAmount;
  /** Percent; absent when missing or unreadable, and then the product has no repayment figures. */
  readonly interest: number | undefined;
  /** Whole naira; absent means no bound on that side. */
  readonly min: number | undefined;
  readonly max: number | undefined;
  /** A bound was sent but is no whole number, so the range cannot be checked. */
  readonly boundsUnreadable: boolean;
  /** In `durationUnit` (days for the repayment rules). */
  readonly duration: number | undefined;
  readonly durationUnit: string | undefined;
  /** Text only: "daily", "weekly", "monthly" in any letter case, or anything else. */
  readonly installmentType: string | undefined;
  /** 1 when missing or unreadable; 0 or less leaves the count to the duration rules. */
  readonly noOfInstallments: number;

  constructor(fields: LoanModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.planFee = fields.planFee;
    this.interest = fields.interest;
    this.min = fields.min;
    this.max = fields.max;
    this.boundsUnreadable = fields.boundsUnreadable;
    this.duration = fields.duration;
    this.durationUnit = fields.durationUnit;
    this.installmentType = fields.installmentType;
    this.noOfInstallments = fields.noOfInstallments;
  }

  /** Never fails: every member has a default for a missing or unreadable value. */
  static fromJson(json: JsonObject): LoanModel {
    const min = integerOf(json.min);
    const max = integerOf(json.max);
    const installmentType = json.installment_type;
    return new LoanModel({
      id: planIdOf(json.id),
      name: readOptionalAsText(json, 'name'),
      planFee: decimalAmountOf(json.plan_fee, 'The plan\'s "plan_fee"'),
      interest: decimalOf(json.interest),
      min,
      max,
      boundsUnreadable: (isSent(json.min) && min === undefined) || (isSent(json.max) && max === undefined),
      duration: integerOf(json.duration),
      durationUnit: readOptionalAsText(json, 'duration_unit'),
      installmentType: typeof installmentType === 'string' ? installmentType : undefined,
      noOfInstallments: integerOf(json.no_of_installments) ?? 1,
    });
  }

  /** "30 days"; 7 when no duration was sent, "days" when no unit was. */
  get durationText(): string {
    const duration = this.duration ?? 7;
    return this.durationUnit === undefined ? t(LOAN_DURATION_DAYS, { duration }) : durationText(duration, this.durationUnit);
  }

  /** "#5000 - #100000", a missing bound as 0. */
  get amountRange(): string {
    return `${formatNaira(this.min ?? 0, 'digits')} - ${formatNaira(this.max ?? 0, 'digits')}`;
  }
}

function productsOf(list: unknown): LoanModel[] {
  if (!Array.isArray(list)) throw new JsonFormatError('"data.data" must be a list');
  return list.map((plan: unknown) => {
    if (!isJsonObject(plan)) throw new JsonFormatError('Every loan product must be a map');
    return LoanModel.fromJson(plan);
  });
}

function listOf(body: unknown): unknown {
  return fieldOf(fieldOf(body, 'data'), 'data');
}

/**
 * The products of a decoded "/loans/plans" answer, in the service's order: `data.data` is a
 * list of maps, or missing or null for none. Any other shape fails the whole read.
 */
export function loansFromAnswer(body: unknown): LoanModel[] {
  const list = listOf(body);
  return list === undefined || list === null ? [] : productsOf(list);
}

/** The products of a stored "/loans/plans" answer; a text without a product list gives none. */
export function loanModelFromJson(text: string): LoanModel[] {
  try {
    const decoded: unknown = JSON.parse(text);
    log.debug(lineWithBody('📥 Decoded LoanModel JSON', text));
    return productsOf(listOf(decoded));
  } catch (error) {
    logParsingError('Loan', error);
    log.debug(lineWithBody('🔎 Raw response', text));
    return [];
  }
}
