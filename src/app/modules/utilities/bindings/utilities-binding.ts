import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { UtilitiesController } from '../controllers/utilities-controller';

export class UtilitiesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UtilitiesController, () => new UtilitiesController());
  }
}
