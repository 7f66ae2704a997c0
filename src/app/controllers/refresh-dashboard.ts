import { log } from '@/core/log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { HomeController } from './dashboard-store';

/**
 * Waits for a dashboard asked for from now on. A controller registered here asks for it in its
 * start hook, so that fetch is awaited rather than a second one started beside it.
 */
export async function refreshDashboard(): Promise<void> {
  if (registry.isRegistered(HomeController)) return registry.find(HomeController).fetchUserData();
  return registry.put(HomeController, new HomeController()).startupFetch();
}

/**
 * Waits for a fresh dashboard, then makes "/home" the only route: the way back home after a
 * sign-in or an operation that changed the member's balances. Never rejects: a failed refresh
 * is logged and home still opens (its own fetch reports what the member must see).
 */
export async function refreshDashboardAndGoHome(navigator: AppNavigator, refresh: () => Promise<void> = refreshDashboard): Promise<void> {
  try {
    await refresh();
  } catch (error) {
    log.debug('⚠️ The dashboard could not be refreshed before opening home:', error);
  }
  navigator.reset('/home');
}
