// The texts of the clusters page.

export const CLUSTERS_TITLE = 'Clusters';
export const REFRESH_CLUSTERS_LABEL = 'Refresh clusters';
export const CLUSTERS_LOAD_FAILED_TITLE = 'Could not load the clusters.';
export const JOIN_LABEL = 'Join';

/** The join button as a screen reader names it: "Join Yaba Traders Cluster". */
export function joinClusterLabel(name: string): string {
  return `${JOIN_LABEL} ${name}`;
}

export const PENDING_REQUEST_TEXT = 'Your cluster request is pending approval';
export const PENDING_BADGE = 'Pending';
export const UNNAMED_CLUSTER = 'Unnamed Cluster';
export const NO_ADDRESS_TEXT = 'No address provided';

export const JOIN_REQUESTED_TEXT = 'You have requested to join the cluster.';
export const JOIN_FAILED_TEXT = 'Failed to request join. Please try again.';
export const JOIN_ERROR_TEXT = 'Something went wrong. Please try again later.';
