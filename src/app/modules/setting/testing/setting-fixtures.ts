// The settings tests' services: a dashboard store over served answers and the settings
// controller over the real service chain and the fake transport.
import { AppLockController } from '@/app/controllers/app-lock-controller';
import { newDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { createApiProvider } from '@/app/data/providers/service-chain';
import type { JsonObject } from '@/app/models/json-readers';
import { registry } from '@/core/registry/registry';
import type { Deferred } from '@/platform/http/http-transport-fake';
import { accountData, dashboardData, serveHome, transactionsBody } from '@test/dashboard-fixtures';
import type { TestServices } from '@test/services';
import { SettingController } from '../controllers/setting-controller';
import { SettingRepository } from '../repository/setting-repository';

export const MEMBER = {
  first_name: 'Ada',
  last_name: 'Okafor',
  email: 'ada@example.ng',
  phone: '+2348031234567',
  address: '12 Marina Road',
  city: 'Lagos',
  bvn: '22212345678',
  nin: '12345678901',
} as const;

/** A dashboard answer's `data` whose user carries `user` over the dashboard fixture's. */
export function memberDashboard(user: JsonObject = MEMBER): JsonObject {
  const data = dashboardData();
  return { ...data, user: { ...(data.user as JsonObject), ...user } };
}

export interface SettingServices {
  store: DashboardStore;
  controller: SettingController;
}

function registerControllers(): SettingServices {
  const store = registry.put(DashboardStore, newDashboardStore());
  const controller = registry.put(
    SettingController,
    new SettingController(new SettingRepository(createApiProvider()), store, registry.find(AppLockController)),
  );
  return { store, controller };
}

/** Registers both controllers as the settings binding would, the dashboard served with `user`. */
export function installSettingServices(app: TestServices, user: JsonObject = MEMBER): SettingServices {
  serveHome(app.transport, { dashboard: memberDashboard(user) });
  return registerControllers();
}

/** As `installSettingServices`, with the dashboard answered when the test resolves `dashboard`. */
export function installSettingServicesAwaitingDashboard(app: TestServices): SettingServices & { dashboard: Deferred } {
  app.transport
    .route('GET', '/virtual-account', 200, { status: 'success', data: accountData() })
    .route('GET', '/transactions', 200, transactionsBody([]));
  const dashboard = app.transport.defer();
  return { ...registerControllers(), dashboard };
}

/** The "/profile" requests sent so far, as their JSON bodies. */
export function profileRequests(app: TestServices): unknown[] {
  return app.transport.requests
    .filter((request) => request.method === 'PUT' && request.url.endsWith('/profile'))
    .map((request) => (request.body?.kind === 'text' ? JSON.parse(request.body.text) : undefined));
}
