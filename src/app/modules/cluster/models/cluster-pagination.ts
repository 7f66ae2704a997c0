import { type JsonObject, readOptionalInt, readOptionalText } from '@/app/models/json-readers';
import type { RecordFields } from '@/app/models/record-fields';

/** The page numbers of a paged cluster answer; only the first page is ever asked for. */
export class ClusterPagination {
  readonly currentPage: number | null;
  readonly lastPage: number | null;
  readonly total: number | null;
  readonly nextPageUrl: string | null;
  readonly prevPageUrl: string | null;

  constructor(fields: RecordFields<ClusterPagination>) {
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
    this.total = fields.total;
    this.nextPageUrl = fields.nextPageUrl;
    this.prevPageUrl = fields.prevPageUrl;
  }

  static fromJson(json: JsonObject): ClusterPagination {
    return new ClusterPagination({
      currentPage: readOptionalInt(json, 'current_page') ?? null,
      lastPage: readOptionalInt(json, 'last_page') ?? null,
      total: readOptionalInt(json, 'total') ?? null,
      nextPageUrl: readOptionalText(json, 'next_page_url') ?? null,
      prevPageUrl: readOptionalText(json, 'prev_page_url') ?? null,
    });
  }
}
