// The dashboard after sign-in: balances, accounts, quick actions and the latest transactions.
export { HomeController } from '@/app/controllers/dashboard-store';
export { findOrRegisterHome } from '@/app/controllers/dashboard-binding';
export { refreshDashboard, refreshDashboardAndGoHome } from '@/app/controllers/refresh-dashboard';
export { DashboardPlaceholder } from './widgets/dashboard-placeholder';
