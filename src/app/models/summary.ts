import { type JsonObject, readAmount } from './json-readers';
import type { RecordFields } from './record-fields';

/** The service's totals for the whole transactions answer. */
export class Summary {
  readonly totalIncome: number;
  readonly totalExpenses: number;
  readonly totalBalance: number;

  constructor(fields: RecordFields<Summary>) {
    this.totalIncome = fields.totalIncome;
    this.totalExpenses = fields.totalExpenses;
    this.totalBalance = fields.totalBalance;
  }

  static fromJson(json: JsonObject): Summary {
    return new Summary({
      totalIncome: readAmount(json, 'total_income'),
      totalExpenses: readAmount(json, 'total_expenses'),
      totalBalance: readAmount(json, 'total_balance'),
    });
  }
}
