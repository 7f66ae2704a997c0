// What other parts of the app may use of the clusters.
export { clusterResponseFromJson, ClusterResponse } from './models/cluster-response';
export type { Cluster } from './models/cluster';
