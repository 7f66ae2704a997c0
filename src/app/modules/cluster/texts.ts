// The texts of the clusters page.

import { t } from '@/core/i18n/translate';

export const CLUSTERS_TITLE = /*i18n*/ {
  id: 'cluster.CLUSTERS_TITLE',
  message: 'Clusters',
  comment: 'Page title: the groups of members (clusters) one can join.',
};
export const REFRESH_CLUSTERS_LABEL = /*i18n*/ {
  id: 'cluster.REFRESH_CLUSTERS_LABEL',
  message: 'Refresh clusters',
  comment: 'Screen reader name of the refresh button in the page header.',
};
export const CLUSTERS_LOAD_FAILED_TITLE = /*i18n*/ {
  id: 'cluster.CLUSTERS_LOAD_FAILED_TITLE',
  message: 'Could not load the clusters.',
  comment: 'Shown in place of the list when the clusters could not be loaded; a "Try again" button follows. One whole sentence.',
};
export const JOIN_LABEL = /*i18n*/ {
  id: 'cluster.JOIN_LABEL',
  message: 'Join',
  comment: 'Button on a cluster card: ask to join. Button, one short word.',
};

/** The join button as a screen reader names it: "Join Yaba Traders Cluster". */
export function joinClusterLabel(name: string): string {
  return t(
    /*i18n*/ {
      id: 'cluster.joinClusterLabel',
      message: 'Join {name}',
      comment: 'Screen reader name of the join button. {name} is the cluster\'s own name (not translated), e.g. "Yaba Traders Cluster".',
      values: { name },
    },
  );
}

export const PENDING_REQUEST_TEXT = /*i18n*/ {
  id: 'cluster.PENDING_REQUEST_TEXT',
  message: 'Your cluster request is pending approval',
  comment: "Notice on the clusters page while the member's join request waits for approval.",
};
export const PENDING_BADGE = /*i18n*/ {
  id: 'cluster.PENDING_BADGE',
  message: 'Pending',
  comment: 'Badge beside that notice: the request is waiting. Badge, one short word.',
};
export const UNNAMED_CLUSTER = /*i18n*/ {
  id: 'cluster.UNNAMED_CLUSTER',
  message: 'Unnamed Cluster',
  comment: 'Stands in for a cluster whose name the service did not send.',
};
export const NO_ADDRESS_TEXT = /*i18n*/ {
  id: 'cluster.NO_ADDRESS_TEXT',
  message: 'No address provided',
  comment: 'Stands in for a cluster whose address the service did not send.',
};

export const JOIN_REQUESTED_TEXT = /*i18n*/ {
  id: 'cluster.JOIN_REQUESTED_TEXT',
  message: 'You have requested to join the cluster.',
  comment: 'Banner after the join request was sent.',
};
export const JOIN_FAILED_TEXT = /*i18n*/ {
  id: 'cluster.JOIN_FAILED_TEXT',
  message: 'Failed to request join. Please try again.',
  comment: 'Banner when the service refused the join request.',
};
export const JOIN_ERROR_TEXT = /*i18n*/ {
  id: 'cluster.JOIN_ERROR_TEXT',
  message: 'Something went wrong. Please try again later.',
  comment: 'Banner when the join request could not be sent.',
};
