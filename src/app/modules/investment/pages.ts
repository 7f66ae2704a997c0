import type { RoutePage } from '@/core/navigation/route-entry';
import { InvestmentBinding } from './bindings/investment-binding';
import { InvestmentView } from './views/investment-view';
import { InvestmentsListView } from './views/investments-list-view';

export const investmentPage: RoutePage = { screen: InvestmentView, binding: new InvestmentBinding() };
export const userInvestmentListPage: RoutePage = { screen: InvestmentsListView, binding: new InvestmentBinding() };
