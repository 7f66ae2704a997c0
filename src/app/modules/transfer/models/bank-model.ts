import { fieldOf, isJsonObject, type JsonObject, JsonFormatError } from '@/app/models/json-readers';

function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFormatError(`The bank's "${key}" must be text`);
  return value;
}

/** One bank of the "/banks" answer. */
export class BankModel {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** Both members are required texts; anything else fails the read. */
  static fromJson(json: JsonObject): BankModel {
    return new BankModel(requiredText(json, 'name'), requiredText(json, 'code'));
  }
}

/**
 * The banks of a decoded "/banks" answer, in the service's order. `data.banks` must be a list
 * of maps and every bank must read; a half-readable list fails as a whole.
 */
export function banksFromAnswer(body: unknown): BankModel[] {
  const banks = fieldOf(fieldOf(body, 'data'), 'banks');
  if (!Array.isArray(banks)) throw new JsonFormatError('"data.banks" must be a list');
  return banks.map((bank: unknown) => {
    if (!isJsonObject(bank)) throw new JsonFormatError('Every bank must be a map');
    return BankModel.fromJson(bank);
  });
}
