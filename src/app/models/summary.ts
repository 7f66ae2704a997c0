import { type JsonObject, readAmount, type ReadAmount } from './json-readers';
import type { RecordFields } from './record-fields';

/** The service's totals for the whole transactions answer; `null`: a number the app cannot hold. */
export class Summary {
  readonly totalIncome: ReadAmount;
  readonly totalExpenses: ReadAmount;
  readonly totalBalance: ReadAmount;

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
