import { type JsonObject, readText } from './json-readers';
import type { RecordFields } from './record-fields';

/** The user's virtual bank account, into which the wallet is funded. */
export class AccountModel {
  readonly accountName: string;
  readonly accountNumber: string;
  readonly bankName: string;
  readonly provider: string;

  constructor(fields: RecordFields<AccountModel>) {
    this.accountName = fields.accountName;
    this.accountNumber = fields.accountNumber;
    this.bankName = fields.bankName;
    this.provider = fields.provider;
  }

  /** No account known yet. */
  static none(): AccountModel {
    return new AccountModel({ accountName: '', accountNumber: '', bankName: '', provider: '' });
  }

  static fromJson(json: JsonObject): AccountModel {
    return new AccountModel({
      accountName: readText(json, 'account_name'),
      accountNumber: readText(json, 'account_number'),
      bankName: readText(json, 'bank_name'),
      provider: readText(json, 'provider'),
    });
  }

  toJson(): JsonObject {
    return {
      account_name: this.accountName,
      account_number: this.accountNumber,
      bank_name: this.bankName,
      provider: this.provider,
    };
  }
}
