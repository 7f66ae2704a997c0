import { AppLockController } from '@/app/controllers/app-lock-controller';
import { bindDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { createApiProvider } from '@/app/data/providers/service-chain';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { SettingController } from '../controllers/setting-controller';
import { SettingRepository } from '../repository/setting-repository';

/**
 * The menu, the profile and the side pages share one controller while any of them is open: a
 * page opened from the menu finds the menu's controller registered and keeps it.
 */
export class SettingBinding implements Binding {
  dependencies(): void {
    bindDashboardStore();
    registry.lazyPut(SettingRepository, () => new SettingRepository(createApiProvider()));
    registry.lazyPut(
      SettingController,
      () => new SettingController(registry.find(SettingRepository), registry.find(DashboardStore), registry.find(AppLockController)),
    );
  }
}

/** The one instance every route of the settings pages is bound with. */
export const settingBinding = new SettingBinding();
