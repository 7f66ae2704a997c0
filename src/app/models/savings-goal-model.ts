import { type JsonObject, readNumber, readText } from './json-readers';
import type { RecordFields } from './record-fields';

export class SavingsGoalModel {
  readonly current: number;
  readonly target: number;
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
    return { current: this.current, target: this.target, targetDate: this.targetDate };
  }
}
