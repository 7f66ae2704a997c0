import { bindDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { createApiProvider } from '@/app/data/providers/service-chain';
import { documentMember } from '@/app/documents/document-member';
import { TransactionRepository } from '@/app/repository/transaction-repository';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { DocumentSharerKey } from '@/platform/documents/document-sharer';
import { StatementController } from '../controllers/statement-controller';
import { TransactionReportController } from '../controllers/transaction-report-controller';

/**
 * The report's own service chain, its totals controller and its statements; the list comes from
 * the dashboard store.
 */
export class TransactionReportBinding implements Binding {
  dependencies(): void {
    bindDashboardStore();
    registry.lazyPut(TransactionRepository, () => new TransactionRepository(createApiProvider()));
    registry.lazyPut(TransactionReportController, () => new TransactionReportController(registry.find(TransactionRepository)));
    registry.lazyPut(
      StatementController,
      () => new StatementController(registry.find(DocumentSharerKey), () => documentMember(registry.find(DashboardStore))),
    );
  }
}
