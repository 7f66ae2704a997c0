import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { BeneficiaryController } from '../controllers/beneficiary-controller';

export class BeneficiaryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BeneficiaryController, () => new BeneficiaryController());
  }
}
