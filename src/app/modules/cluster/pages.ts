import type { RoutePage } from '@/core/navigation/route-entry';
import { ClusterBinding } from './bindings/cluster-binding';
import { ClusterView } from './views/cluster-view';

export const clusterPage: RoutePage = { screen: ClusterView, binding: new ClusterBinding() };
