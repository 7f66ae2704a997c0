import {
  fieldOf,
  JsonFormatError,
  readAsText,
  readMapList,
  readNumber,
  readText,
  requireMap,
  type JsonObject,
} from '@/app/models/json-readers';

/** One savings plan of the "/savings" answer. */
export class SavingsPlanModel {
  constructor(
    /** The service's id in text form ("3" for the number 3); "null" when it sent none. */
    readonly id: string,
    readonly title: string,
    /** As the service words it, e.g. "12 months". */
    readonly duration: string,
    /** Percent per year; `null`: a number the app cannot hold, and the plan projects nothing. */
    readonly interestRate: number | null,
    /** In text form, as the service sent it; "null" when it sent none. */
    readonly minimumAmount: string,
    readonly description: string,
  ) {}

  /** A member of the wrong JSON kind fails the read; missing members take their defaults. */
  static fromJson(json: JsonObject): SavingsPlanModel {
    return new SavingsPlanModel(
      readAsText(json, 'id', 'null'),
      readText(json, 'title'),
      readText(json, 'duration'),
      readNumber(json, 'interestRate'),
      readAsText(json, 'minimumAmount', 'null'),
      readText(json, 'description'),
    );
  }
}

function plansOf(elements: unknown): SavingsPlanModel[] {
  if (!Array.isArray(elements)) throw new JsonFormatError('The savings plans must be a list');
  return elements.map((element: unknown) => SavingsPlanModel.fromJson(requireMap(element, 'A savings plan')));
}

/** Reads a JSON list of plan objects, the layout of the plan cache; one bad element fails it. */
export function savingsPlanModelFromJson(text: string): SavingsPlanModel[] {
  return plansOf(JSON.parse(text));
}

export interface SavingsPlansAnswer {
  plans: SavingsPlanModel[];
  /** The service's plan objects as received, for the cache. */
  elements: JsonObject[];
}

/** The plans of a decoded "/savings" answer: `data.data`, which may be missing or null (no plans). */
export function savingsPlansFromAnswer(body: unknown): SavingsPlansAnswer {
  const page = requireMap(fieldOf(requireMap(body, 'The savings answer'), 'data'), 'The savings answer\'s "data"');
  const elements = readMapList(page, 'data');
  return { plans: plansOf(elements), elements };
}
