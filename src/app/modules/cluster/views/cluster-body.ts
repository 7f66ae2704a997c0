import type { Cluster } from '../models/cluster';

export type ClusterBody =
  | { kind: 'own'; cluster: Cluster }
  | { kind: 'pending' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'list'; clusters: readonly Cluster[] };

export interface ClusterState {
  clusterStatus: string;
  userCluster: Cluster | undefined;
  isLoading: boolean;
  loadFailed: boolean;
  clusters: readonly Cluster[];
}

/**
 * What the clusters screen shows. The state is compared without regard to case, as the
 * controller does, so a member whose state comes as "Approved" sees their own cluster.
 */
export function clusterBody({ clusterStatus, userCluster, isLoading, loadFailed, clusters }: ClusterState): ClusterBody {
  const state = clusterStatus.toLowerCase();
  if (state === 'approved' && userCluster) return { kind: 'own', cluster: userCluster };
  if (state === 'pending') return { kind: 'pending' };
  if (isLoading) return { kind: 'loading' };
  // Nothing read, neither now nor earlier: an empty list would say there are no clusters at all.
  if (loadFailed && clusters.length === 0) return { kind: 'failed' };
  return { kind: 'list', clusters };
}

/** "approved" → "Approved". */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
