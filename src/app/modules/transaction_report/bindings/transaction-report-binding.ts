import { createApiProvider } from '@/app/data/providers/service-chain';
import { TransactionRepository } from '@/app/repository/transaction-repository';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { bindStatements } from './statement-binding';
import { TransactionReportController } from '../controllers/transaction-report-controller';

/**
 * The report's own service chain, its totals controller and its statements; the list comes from
 * the dashboard store.
 */
export class TransactionReportBinding implements Binding {
  dependencies(): void {
    bindStatements();
    registry.lazyPut(TransactionRepository, () => new TransactionRepository(createApiProvider()));
    registry.lazyPut(TransactionReportController, () => new TransactionReportController(registry.find(TransactionRepository)));
  }
}
