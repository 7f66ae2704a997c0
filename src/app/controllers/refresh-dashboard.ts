import { log } from '@/core/log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { newDashboardStore } from './dashboard-binding';
import { DashboardStore } from './dashboard-store';

/**
 * Waits until a dashboard asked for from now on is shown; the virtual account and the
 * transactions, asked for beside it, fill in after. A store registered here (outside any route,
 * so that "/home" adopts it) asks for it in its start hook, so that fetch is awaited rather than
 * a second one started beside it. `token`, the one a sign-in has just stored, goes to a new
 * store's chains in memory.
 */
export async function refreshDashboard(token?: string): Promise<void> {
  if (registry.isRegistered(DashboardStore)) return registry.find(DashboardStore).refreshUntilShown();
  return registry.put(DashboardStore, newDashboardStore(token)).startupFetch();
}

/** Removes the dashboard `refreshDashboard` registered for a sign-in that did not complete. */
export function dropDashboard(): void {
  registry.remove(DashboardStore);
}

/**
 * Waits for a fresh dashboard on screen, then makes "/home" the only route: the way back home after a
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
