import { HomeController } from '@/app/controllers/dashboard-store';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';

/**
 * The home route's controller, built on first look-up. After sign-in the verifying flow has
 * usually registered one already; the registry then keeps that instance for this route.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
