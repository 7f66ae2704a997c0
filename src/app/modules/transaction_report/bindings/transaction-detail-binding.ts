import { bindDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { documentMember } from '@/app/documents/document-member';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { DocumentSharerKey } from '@/platform/documents/document-sharer';
import { TransactionDetailController } from '../controllers/transaction-detail-controller';

/** Registers the details page's controller for as long as the page is open. */
export class TransactionDetailBinding implements Binding {
  constructor(private readonly _transaction: TransactionListModel) {}

  dependencies(): void {
    bindDashboardStore();
    registry.put(
      TransactionDetailController,
      new TransactionDetailController(this._transaction, registry.find(DocumentSharerKey), () =>
        documentMember(registry.find(DashboardStore)),
      ),
    );
  }
}
