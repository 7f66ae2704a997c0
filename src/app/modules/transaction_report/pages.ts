import type { RoutePage } from '@/core/navigation/route-entry';
import { TransactionReportBinding } from './bindings/transaction-report-binding';
import { TransactionReportView } from './views/transaction-report-view';

export const transactionReportPage: RoutePage = { screen: TransactionReportView, binding: new TransactionReportBinding() };
