import { clockTime, parseTimestamp, type Timestamp } from '@/app/formats/clock-time';
import { signedNaira } from '@/app/formats/format-naira';
import { type JsonObject, readAmount, type ReadAmount, readAsText, readOptionalAmount, readOptionalAsText } from './json-readers';
import type { RecordFields } from './record-fields';

/** A missing or unreadable time stands for the moment of reading, in local time. */
function readTimestamp(json: JsonObject, key: string): Timestamp {
  const text = readOptionalAsText(json, key);
  return (text === undefined ? undefined : parseTimestamp(text)) ?? { date: new Date(), utc: false };
}

/** One wallet transaction, with its display texts fixed when it is read. */
export class TransactionListModel {
  readonly id: string;
  readonly userId?: string;
  /** `null`: the service sent a number the app cannot hold; shown as unreadable, counted nowhere. */
  readonly amount: ReadAmount;
  /** Absent when not sent; `null` as for `amount`. */
  readonly charge?: ReadAmount;
  readonly status: string;
  /** The direction of the money, lower-cased: "credit" (in) or "debit" (out). */
  readonly trxType: string;
  /** The kind of transaction as the service names it, e.g. a transfer or a bill. */
  readonly type: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly description?: string;
  readonly bankReference?: string;
  readonly provider?: string;
  readonly refId?: string;
  /** The account a transfer went to, and its bank, when the service names them. */
  readonly accountNumber?: string;
  readonly bankCode?: string;
  /** The clock time of `createdAt`, "3:07 PM". */
  readonly formattedTime: string;
  /** The signed amount, "+#1,500.00" or "-#250.00", or "Amount unreadable". */
  readonly formattedAmount: string;
  readonly isCredit: boolean;

  constructor(fields: RecordFields<TransactionListModel>) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.amount = fields.amount;
    this.charge = fields.charge;
    this.status = fields.status;
    this.trxType = fields.trxType;
    this.type = fields.type;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.description = fields.description;
    this.bankReference = fields.bankReference;
    this.provider = fields.provider;
    this.refId = fields.refId;
    this.accountNumber = fields.accountNumber;
    this.bankCode = fields.bankCode;
    this.formattedTime = fields.formattedTime;
    this.formattedAmount = fields.formattedAmount;
    this.isCredit = fields.isCredit;
  }

  static fromJson(json: JsonObject): TransactionListModel {
    const amount = readAmount(json, 'amount');
    const trxType = readAsText(json, 'trx_type', '').toLowerCase();
    const isCredit = trxType === 'credit';
    const created = readTimestamp(json, 'created_at');
    return new TransactionListModel({
      id: readAsText(json, 'id', ''),
      userId: readOptionalAsText(json, 'user_id'),
      amount,
      charge: readOptionalAmount(json, 'charge'),
      status: readAsText(json, 'status', 'pending'),
      trxType,
      type: readAsText(json, 'type', 'Transaction'),
      createdAt: created.date,
      updatedAt: readTimestamp(json, 'updated_at').date,
      description: readOptionalAsText(json, 'description'),
      bankReference: readOptionalAsText(json, 'bank_reference'),
      provider: readOptionalAsText(json, 'provider'),
      refId: readOptionalAsText(json, 'ref_id'),
      accountNumber: readOptionalAsText(json, 'account_number'),
      bankCode: readOptionalAsText(json, 'bank_code'),
      formattedTime: clockTime(created),
      formattedAmount: signedNaira(amount, isCredit),
      isCredit,
    });
  }
}
