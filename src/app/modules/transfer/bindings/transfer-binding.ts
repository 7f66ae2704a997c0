/*
 * Registers the transfer repository and controller as factories, after binding the dashboard
 * store. The controller's factory looks up the repository, navigator and secure store itself.
 */
import { bindDashboardStore } from '@/app/controllers/dashboard-binding';
import { createApiProvider } from '@/app/data/providers/service-chain';
import { SavedPayees } from '@/app/data/services/saved-payees';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { transferRequest } from '../controllers/pending-transfer';
import { TransferController } from '../controllers/transfer-controller';
import { TransferRepository } from '../repository/transfer-repository';

export class TransferBinding implements Binding {
  dependencies(): void {
    bindDashboardStore();
    registry.lazyPut(TransferRepository, () => new TransferRepository(createApiProvider()));
    // The pending request is read inside the factory, so the controller gets the one in place when
    // it is built, not when the binding runs. The navigator and secure store are not registered
    // here and must be by then.
    registry.lazyPut(
      TransferController,
      () =>
        new TransferController(
          registry.find(TransferRepository),
          registry.find(AppNavigatorKey),
          transferRequest(),
          new SavedPayees(registry.find(SecureStoreKey)),
        ),
    );
  }
}
