import { createApiProvider } from '@/app/data/providers/service-chain';
import { moneyRequest } from '@/app/data/services/money-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { InvestmentController, type InvestmentDetails } from '../controllers/investment-controller';
import { InvestmentRepo } from '../repository/investment-repository';

/** Serves the plan screen and "My Investments": opened from one another, they share the controller. */
export class InvestmentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InvestmentRepo, () => new InvestmentRepo(createApiProvider()));
    registry.lazyPut(
      InvestmentController,
      () => new InvestmentController(registry.find(InvestmentRepo), moneyRequest<InvestmentDetails>(PendingRequestKeys.investment)),
    );
  }
}
