import { typedNaira } from '@/app/formats/typed-naira';
import { fieldOf, JsonFormatError, numberInRange, readAsText, readText, requireMap, type JsonObject } from '@/app/models/json-readers';
import { riskLevelOf } from './risk-level';

/** One investment plan, as the plan screen shows it. */
export interface InvestmentPlanModel {
  /** The service's id in text form; "null" when it sent none. */
  id: string;
  title: string;
  /** The count and its unit, e.g. "6 months". */
  duration: string;
  /** Percent per year. */
  returnRate: number;
  /** "#" and the minimum with its digits grouped: "#50,000". */
  minimumAmount: string;
  /** The first line of the service's description. */
  description: string;
  riskLevel: string;
  features: readonly string[];
}

/** A "," before every group of three digits that ends a run of digits: 1234567.12345 reads 1,234,567.12,345. */
export function groupedDigits(text: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A number out of range is as unreadable as text here: the plan cannot be shown. */
function requiredNumber(json: JsonObject, key: string): number {
  const value = json[key];
  const number = typeof value === 'number' ? numberInRange(value, `The plan's "${key}"`) : undefined;
  if (number === undefined) throw new JsonFormatError(`The plan's "${key}" must be a number`);
  return number;
}

/** One element of the plan list; a member of the wrong kind fails the read (and so the list). */
export function investmentPlanFromJson(json: JsonObject): InvestmentPlanModel {
  return {
    id: readAsText(json, 'id', 'null'),
    title: readText(json, 'name'),
    duration: `${readAsText(json, 'duration', 'null')} ${readAsText(json, 'duration_unit', 'null')}`,
    returnRate: requiredNumber(json, 'interest'),
    minimumAmount: typedNaira(groupedDigits(readAsText(json, 'min', 'null'))),
    description: readText(json, 'description').split(/\r\n|\r|\n/)[0] ?? '',
    riskLevel: riskLevelOf(json.risk_type),
    features: [],
  };
}

/** The plans of a decoded "/investments" answer: `data.data` must be a list of plan objects. */
export function investmentPlansFromAnswer(body: unknown): InvestmentPlanModel[] {
  const elements = fieldOf(fieldOf(body, 'data'), 'data');
  if (!Array.isArray(elements)) throw new JsonFormatError('"data.data" must be a list of plans');
  return elements.map((element: unknown) => investmentPlanFromJson(requireMap(element, 'An investment plan')));
}
