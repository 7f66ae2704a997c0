import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { ScanToPayController } from '../controllers/scan-to-pay-controller';

export class ScanToPayBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ScanToPayController, () => new ScanToPayController());
  }
}
