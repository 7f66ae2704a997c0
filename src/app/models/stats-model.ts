import { amountJson, type JsonObject, type ReadAmount, readNumber } from './json-readers';
import type { RecordFields } from './record-fields';

/**
 * The user's balances in naira; `null`: the service sent a number the app cannot hold, shown as
 * unreadable. A balance sent as text is a format error, never parsed.
 */
export class StatsModel {
  readonly totalBalance: ReadAmount;
  readonly totalSavings: ReadAmount;
  readonly totalLoans: ReadAmount;
  readonly portfolioValue: ReadAmount;
  readonly monthlyGrowth: ReadAmount;
  readonly walletBalance: ReadAmount;
  readonly investmentsValue: ReadAmount;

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
      walletBalance: amountJson(this.walletBalance),
      totalBalance: amountJson(this.totalBalance),
      totalSavings: amountJson(this.totalSavings),
      totalLoans: amountJson(this.totalLoans),
      portfolioValue: amountJson(this.portfolioValue),
      monthlyGrowth: amountJson(this.monthlyGrowth),
      investmentsValue: amountJson(this.investmentsValue),
    };
  }
}
