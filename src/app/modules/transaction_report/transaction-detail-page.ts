import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { RoutePage } from '@/core/navigation/route-entry';
import { TransactionDetailBinding } from './bindings/transaction-detail-binding';
import { TransactionDetailView } from './views/transaction-detail-view';

/** The details page, pushed over the list it was opened from. */
export function transactionDetailPage(transaction: TransactionListModel): RoutePage {
  return { screen: TransactionDetailView, binding: new TransactionDetailBinding(transaction) };
}
