import { log } from '@/core/log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { findOrRegisterHome } from './controllers/find-or-register-home';

/** Makes sure a dashboard controller is registered and waits for its dashboard answer. */
export async function refreshDashboard(): Promise<void> {
  await findOrRegisterHome().fetchUserData();
}

/**
 * Waits for a fresh dashboard, then makes "/home" the only route: the way back home after a
 * sign-in or an operation that changed the member's balances. Never rejects: a failed refresh
 * is logged and home still opens (its own fetch reports what the member must see).
 */
export async function refreshDashboardAndGoHome(
  navigator: AppNavigator,
  refresh: () => Promise<void> = refreshDashboard,
): Promise<void> {
  try {
    await refresh();
  } catch (error) {
    log.debug('⚠️ The dashboard could not be refreshed before opening home:', error);
  }
  navigator.reset('/home');
}
