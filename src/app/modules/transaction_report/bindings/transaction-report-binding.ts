import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { createApiProvider } from '@/app/data/providers/service-chain';
import { TransactionReportController } from '../controllers/transaction-report-controller';
import { TransactionRepository } from '@/app/repository/transaction-repository';

/** The report's own service chain and its totals controller; the list comes from `HomeController`. */
export class TransactionReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TransactionRepository, () => new TransactionRepository(createApiProvider()));
    registry.lazyPut(
      TransactionReportController,
      () => new TransactionReportController(registry.find(TransactionRepository)),
    );
  }
}
