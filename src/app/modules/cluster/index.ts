// The cooperative's clusters: the list of them and the member's requests to join one.
export { clusterResponseFromJson, ClusterResponse } from './models/cluster-response';
export type { Cluster } from './models/cluster';
