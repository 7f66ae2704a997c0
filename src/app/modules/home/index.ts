// What other modules may use of the dashboard.
export { HomeController } from './controllers/home-controller';
export { findOrRegisterHome } from './controllers/find-or-register-home';
export { refreshDashboard, refreshDashboardAndGoHome } from './refresh-dashboard';
export { DashboardPlaceholder } from './widgets/dashboard-placeholder';
