import { type JsonObject, readBool } from './json-readers';
import type { RecordFields } from './record-fields';

/** Feature flags the service sends with the dashboard. */
export class QuickActionsModel {
  readonly hasKYC: boolean;
  readonly hasSavings: boolean;
  readonly hasLoans: boolean;
  readonly hasInvestments: boolean;

  constructor(fields: RecordFields<QuickActionsModel>) {
    this.hasKYC = fields.hasKYC;
    this.hasSavings = fields.hasSavings;
    this.hasLoans = fields.hasLoans;
    this.hasInvestments = fields.hasInvestments;
  }

  static fromJson(json: JsonObject): QuickActionsModel {
    return new QuickActionsModel({
      hasKYC: readBool(json, 'hasKYC'),
      hasSavings: readBool(json, 'hasSavings'),
      hasLoans: readBool(json, 'hasLoans'),
      hasInvestments: readBool(json, 'hasInvestments'),
    });
  }

  toJson(): JsonObject {
    return {
      hasKYC: this.hasKYC,
      hasSavings: this.hasSavings,
      hasLoans: this.hasLoans,
      hasInvestments: this.hasInvestments,
    };
  }
}
