import { createApiProvider } from '@/app/data/providers/service-chain';
import { SavedPayees } from '@/app/data/services/saved-payees';
import { TransferRepository } from '@/app/modules/transfer';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { BeneficiaryController } from '../controllers/beneficiary-controller';

export class BeneficiaryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      BeneficiaryController,
      () => new BeneficiaryController(new TransferRepository(createApiProvider()), new SavedPayees(registry.find(SecureStoreKey))),
    );
  }
}
