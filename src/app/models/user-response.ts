import { AccountModel } from './account-model';
import { type JsonObject, readMap, readMapList } from './json-readers';
import { QuickActionsModel } from './quick-actions-model';
import type { RecordFields } from './record-fields';
import { SavingsGoalModel } from './savings-goal-model';
import { StatsModel } from './stats-model';
import { UserModel } from './user-model';

/** The dashboard answer, and the layout of the cached dashboard. Nested records are never absent. */
export class UserResponse {
  readonly user: UserModel;
  readonly stats: StatsModel;
  readonly quickActions: QuickActionsModel;
  readonly savingsGoal: SavingsGoalModel;
  /** Kept as sent and only carried into the cache; the lists on screen come from the transactions answer. */
  readonly transactions: readonly JsonObject[];
  readonly account: AccountModel;

  constructor(fields: RecordFields<UserResponse>) {
    this.user = fields.user;
    this.stats = fields.stats;
    this.quickActions = fields.quickActions;
    this.savingsGoal = fields.savingsGoal;
    this.transactions = fields.transactions;
    this.account = fields.account;
  }

  static fromJson(json: JsonObject): UserResponse {
    return new UserResponse({
      user: UserModel.fromJson(readMap(json, 'user')),
      stats: StatsModel.fromJson(readMap(json, 'stats')),
      quickActions: QuickActionsModel.fromJson(readMap(json, 'quickActions')),
      savingsGoal: SavingsGoalModel.fromJson(readMap(json, 'savingsGoal')),
      transactions: readMapList(json, 'transactions'),
      account: AccountModel.fromJson(readMap(json, 'account')),
    });
  }

  /** The same dashboard with the virtual account in place of the dashboard's own `account`. */
  withAccount(account: AccountModel): UserResponse {
    return new UserResponse({ ...this, account });
  }

  toJson(): JsonObject {
    return {
      user: this.user.toJson(),
      stats: this.stats.toJson(),
      quickActions: this.quickActions.toJson(),
      savingsGoal: this.savingsGoal.toJson(),
      transactions: [...this.transactions],
      account: this.account.toJson(),
    };
  }
}
