import { isJsonObject, type JsonObject, readMapList, readOptionalText, requireMap } from '@/app/models/json-readers';
import type { RecordFields } from '@/app/models/record-fields';
import { Cluster } from './cluster';
import { ClusterPagination } from './cluster-pagination';

/**
 * The cluster answer. The service sends one of two layouts: `data` holding the list under
 * `cluster` with the member's state under `cluster_status`, or a page object (with
 * `current_page`) holding the list and, perhaps, the state. A list with neither reads as none.
 */
export class ClusterResponse {
  readonly status: string | null;
  readonly message: string | null;
  readonly pagination: ClusterPagination | null;
  /** The clusters of the answer; a missing list reads as empty. */
  readonly cluster: readonly Cluster[];
  readonly clusterStatus: string | null;
  /**
   * Whether the answer held a cluster list where one of the layouts keeps it. One that did not
   * says nothing about the member's clusters, so it must not replace what is known.
   */
  readonly recognised: boolean;

  constructor(fields: RecordFields<ClusterResponse>) {
    this.status = fields.status;
    this.message = fields.message;
    this.pagination = fields.pagination;
    this.cluster = fields.cluster;
    this.clusterStatus = fields.clusterStatus;
    this.recognised = fields.recognised;
  }

  /** Fails with `JsonFormatError` when a member has the wrong JSON type. */
  static fromJson(json: JsonObject): ClusterResponse {
    const envelope = {
      status: readOptionalText(json, 'status') ?? null,
      message: readOptionalText(json, 'message') ?? null,
    };
    const data = json.data;
    const unplaced = { ...envelope, pagination: null, cluster: [], clusterStatus: null, recognised: false };
    if (!isJsonObject(data)) return new ClusterResponse(unplaced);
    const isPage = 'current_page' in data;
    const hasList = Array.isArray(data.cluster);
    // A list is the member's only beside its state; without state or page it is an answer of no clusters.
    if (!isPage && !(hasList && 'cluster_status' in data)) return new ClusterResponse({ ...unplaced, recognised: hasList });
    return new ClusterResponse({
      ...envelope,
      pagination: isPage ? ClusterPagination.fromJson(data) : null,
      cluster: readMapList(data, 'cluster').map((entry) => Cluster.fromJson(entry)),
      clusterStatus: readOptionalText(data, 'cluster_status') ?? null,
      recognised: true,
    });
  }
}

/** Decodes an answer text (or the cached copy of one); fails on text that is no JSON object. */
export function clusterResponseFromJson(text: string): ClusterResponse {
  return ClusterResponse.fromJson(requireMap(JSON.parse(text) as unknown, 'The cluster answer'));
}
