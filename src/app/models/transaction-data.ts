import { type JsonObject, readMap, readMapList, readOptionalMap } from './json-readers';
import { Pagination } from './pagination';
import type { RecordFields } from './record-fields';
import { Summary } from './summary';
import { TransactionListModel } from './transaction-list-model';

export class TransactionData {
  readonly summary: Summary;
  /** In the order the service sends them. */
  readonly transactions: readonly TransactionListModel[];
  readonly pagination?: Pagination;

  constructor(fields: RecordFields<TransactionData>) {
    this.summary = fields.summary;
    this.transactions = fields.transactions;
    this.pagination = fields.pagination;
  }

  static fromJson(json: JsonObject): TransactionData {
    const pagination = readOptionalMap(json, 'pagination');
    return new TransactionData({
      summary: Summary.fromJson(readMap(json, 'summary')),
      transactions: readMapList(json, 'transactions').map((entry) => TransactionListModel.fromJson(entry)),
      pagination: pagination && Pagination.fromJson(pagination),
    });
  }
}
