// The member's transactions: the filtered report, one transaction's details, receipts and statements.
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { transactionDetailPage } from './transaction-detail-page';

/** Pushes the details page over the list the transaction was tapped in. */
export function openTransactionDetails(transaction: TransactionListModel): void {
  registry.find(AppNavigatorKey).pushPage(transactionDetailPage(transaction));
}
