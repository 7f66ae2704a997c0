import type { Binding } from '../../../../core/navigation/route-entry';
import { registry } from '../../../../core/registry/registry';
import { HomeController } from '../controllers/home-controller';
import { RouteAvailabilityKey, type RouteAvailability } from '../route-availability';

/**
 * The home route's controller, built on first look-up. After sign-in the verifying flow has
 * usually registered one already; the registry then keeps that instance for this route.
 */
export class HomeBinding implements Binding {
  /** `isRouteAvailable` lets the menu announce features whose routes are not in the table yet. */
  constructor(private readonly _isRouteAvailable: RouteAvailability) {}

  dependencies(): void {
    registry.put(RouteAvailabilityKey, this._isRouteAvailable);
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
