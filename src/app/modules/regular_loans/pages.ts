import type { RoutePage } from '@/core/navigation/route-entry';
import { RegularLoansBinding } from './bindings/regular-loans-binding';
import type { LoanModel } from './models/loan-model';
import type { UserLoan } from './models/user-loan';
import { LoanDetailsView } from './views/loan-details-view';
import { LoansView } from './views/loans-view';
import { RegularLoansView } from './views/regular-loans-view';
import { UserLoanDetails } from './views/user-loan-details';

// The three loan routes share one binding, so one controller serves them while any is open.
const binding = new RegularLoansBinding();

export const regularLoansPage: RoutePage = { screen: RegularLoansView, binding };
export const loanDetailsPage: RoutePage<LoanModel> = { screen: LoanDetailsView, binding };
export const userLoanListPage: RoutePage = { screen: LoansView, binding };
/** Reads its loan from the route's argument and needs no controller. */
export const userLoanDetailPage: RoutePage<UserLoan> = { screen: UserLoanDetails };
