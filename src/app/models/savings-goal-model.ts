import { amountJson, type JsonObject, type ReadAmount, readNumber, readText } from './json-readers';
import type { RecordFields } from './record-fields';

/** `null` amounts: numbers the app cannot hold, as for the balances. */
export class SavingsGoalModel {
  readonly current: ReadAmount;
  readonly target: ReadAmount;
  readonly targetDate: string;

  constructor(fields: RecordFields<SavingsGoalModel>) {
    this.current = fields.current;
    this.target = fields.target;
    this.targetDate = fields.targetDate;
  }

  static fromJson(json: JsonObject): SavingsGoalModel {
    return new SavingsGoalModel({
      current: readNumber(json, 'current'),
      target: readNumber(json, 'target'),
      targetDate: readText(json, 'targetDate'),
    });
  }

  toJson(): JsonObject {
    return { current: amountJson(this.current), target: amountJson(this.target), targetDate: this.targetDate };
  }
}
