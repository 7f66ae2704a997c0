import { bindDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { HomeController } from '../controllers/home-controller';

/**
 * The home screen's controller over the member's dashboard. After sign-in the verifying flow has
 * usually registered the dashboard store already; the route then shares that instance.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    bindDashboardStore();
    registry.lazyPut(HomeController, () => new HomeController(registry.find(DashboardStore)));
  }
}
