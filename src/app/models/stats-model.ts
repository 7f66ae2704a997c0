import { type JsonObject, readNumber } from './json-readers';
import type { RecordFields } from './record-fields';

/** The user's balances in naira. A balance sent as text is a format error, never parsed. */
export class StatsModel {
  readonly totalBalance: number;
  readonly totalSavings: number;
  readonly totalLoans: number;
  readonly portfolioValue: number;
  readonly monthlyGrowth: number;
  readonly walletBalance: number;
  readonly investmentsValue: number;

  constructor(fields: RecordFields<StatsModel>) {
    this.totalBalance = fields.totalBalance;
    this.totalSavings = fields.totalSavings;
    this.totalLoans = fields.totalLoans;
    this.portfolioValue = fields.portfolioValue;
    this.monthlyGrowth = fields.monthlyGrowth;
    this.walletBalance = fields.walletBalance;
    this.investmentsValue = fields.investmentsValue;
  }

  static fromJson(json: JsonObject): StatsModel {
    return new StatsModel({
      totalBalance: readNumber(json, 'totalBalance'),
      totalSavings: readNumber(json, 'totalSavings'),
      totalLoans: readNumber(json, 'totalLoans'),
      portfolioValue: readNumber(json, 'portfolioValue'),
      monthlyGrowth: readNumber(json, 'monthlyGrowth'),
      walletBalance: readNumber(json, 'walletBalance'),
      investmentsValue: readNumber(json, 'investmentsValue'),
    });
  }

  toJson(): JsonObject {
    return {
      walletBalance: this.walletBalance,
      totalBalance: this.totalBalance,
      totalSavings: this.totalSavings,
      totalLoans: this.totalLoans,
      portfolioValue: this.portfolioValue,
      monthlyGrowth: this.monthlyGrowth,
      investmentsValue: this.investmentsValue,
    };
  }
}
