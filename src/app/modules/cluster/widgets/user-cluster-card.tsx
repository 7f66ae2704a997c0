import { StatusTones } from '@/app/themes/status-tones';
import { StatusBadge } from '@/app/widgets/status-badge';
import { ClusterCardFrame } from './cluster-card-frame';
import type { Cluster } from '../models/cluster';
import { capitalised } from '../views/cluster-body';

/** The member's own cluster, once the service has approved the request. */
export function UserClusterCard({ cluster, clusterStatus }: { cluster: Cluster; clusterStatus: string }) {
  return <ClusterCardFrame cluster={cluster} badge={<StatusBadge label={capitalised(clusterStatus)} tone={StatusTones.green} />} />;
}
