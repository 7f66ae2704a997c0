import { bindDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { documentMember } from '@/app/documents/document-member';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { DocumentSharerKey } from '@/platform/documents/document-sharer';
import { StatementController } from '../controllers/statement-controller';

/** The statements of a screen over the dashboard's transactions, the member named on them. */
export function bindStatements(): void {
  bindDashboardStore();
  registry.lazyPut(
    StatementController,
    () => new StatementController(registry.find(DocumentSharerKey), () => documentMember(registry.find(DashboardStore))),
  );
}

/** The statement page: the dashboard's list and the statements made from it. */
export class StatementBinding implements Binding {
  dependencies(): void {
    bindStatements();
  }
}
