import { createApiProvider } from '@/app/data/providers/service-chain';
import { moneyRequest } from '@/app/data/services/money-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { PreferenceStoreKey } from '@/platform/stores/key-value-store';
import { RegularLoansController, type LoanApplicationDetails } from '../controllers/regular-loans-controller';
import { LoanRepository } from '../repository/loan-repository';

/**
 * The loan routes' one controller over its own service chain. A loan route opened while another
 * is open shares the live controller, so the products, the form and the member's loans stay put.
 */
export class RegularLoansBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoanRepository, () => new LoanRepository(createApiProvider()));
    registry.lazyPut(
      RegularLoansController,
      () =>
        new RegularLoansController(
          registry.find(LoanRepository),
          registry.find(PreferenceStoreKey),
          moneyRequest<LoanApplicationDetails>(PendingRequestKeys.loanApplication),
          registry.find(AppNavigatorKey),
        ),
    );
  }
}
