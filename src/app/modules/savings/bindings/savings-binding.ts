import { createApiProvider } from '@/app/data/providers/service-chain';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { PreferenceStoreKey } from '@/platform/stores/key-value-store';
import { SavingsController } from '../controllers/savings-controller';
import { SavingsRepository } from '../repository/savings-repository';

export class SavingsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SavingsRepository, () => new SavingsRepository(createApiProvider()));
    registry.lazyPut(SavingsController, () => new SavingsController(registry.find(SavingsRepository), registry.find(PreferenceStoreKey)));
  }
}
