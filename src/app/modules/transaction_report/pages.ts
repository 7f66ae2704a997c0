import type { RoutePage } from '@/core/navigation/route-entry';
import { StatementBinding } from './bindings/statement-binding';
import { TransactionReportBinding } from './bindings/transaction-report-binding';
import { StatementsView } from './views/statements-view';
import { TransactionReportView } from './views/transaction-report-view';

export const transactionReportPage: RoutePage = { screen: TransactionReportView, binding: new TransactionReportBinding() };
export const statementsPage: RoutePage = { screen: StatementsView, binding: new StatementBinding() };
