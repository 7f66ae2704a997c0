import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { ClusterController } from '../controllers/cluster-controller';

/** The clusters route: its controller over its own `ClusterRepository` chain, built on first look-up. */
export class ClusterBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ClusterController, () => new ClusterController());
  }
}
