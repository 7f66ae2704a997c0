// The dashboard after sign-in: balances, accounts, quick actions and the latest transactions.
export { DashboardPlaceholder } from './widgets/dashboard-placeholder';
