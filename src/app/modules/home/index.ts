// The dashboard after sign-in: balances, accounts, quick actions and the latest transactions.
export { HomeController } from './controllers/home-controller';
export { findOrRegisterHome } from './controllers/find-or-register-home';
export { refreshDashboard, refreshDashboardAndGoHome } from './refresh-dashboard';
export { DashboardPlaceholder } from './widgets/dashboard-placeholder';
