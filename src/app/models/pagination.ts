import { type JsonObject, readInt } from './json-readers';
import type { RecordFields } from './record-fields';

export class Pagination {
  readonly total: number;
  readonly perPage: number;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly from: number;
  readonly to: number;

  constructor(fields: RecordFields<Pagination>) {
    this.total = fields.total;
    this.perPage = fields.perPage;
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
    this.from = fields.from;
    this.to = fields.to;
  }

  static fromJson(json: JsonObject): Pagination {
    return new Pagination({
      total: readInt(json, 'total'),
      perPage: readInt(json, 'per_page'),
      currentPage: readInt(json, 'current_page', 1),
      lastPage: readInt(json, 'last_page', 1),
      from: readInt(json, 'from'),
      to: readInt(json, 'to'),
    });
  }
}
