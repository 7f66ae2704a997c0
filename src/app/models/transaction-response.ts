import { type JsonObject, readAsText, readMap, readOptionalAsText } from './json-readers';
import type { RecordFields } from './record-fields';
import { TransactionData } from './transaction-data';

/** The transactions answer: a page of the user's wallet transactions with the service's totals. */
export class TransactionResponse {
  readonly status: string;
  readonly message?: string;
  readonly data: TransactionData;

  constructor(fields: RecordFields<TransactionResponse>) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): TransactionResponse {
    return new TransactionResponse({
      status: readAsText(json, 'status', 'error'),
      message: readOptionalAsText(json, 'message'),
      data: TransactionData.fromJson(readMap(json, 'data')),
    });
  }
}
