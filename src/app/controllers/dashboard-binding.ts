import { registry } from '@/core/registry/registry';
import { HomeController } from './dashboard-store';

/**
 * The registered dashboard controller, or a new one registered outside any route (the home
 * route adopts it), for flows that need the dashboard before or without the home route.
 */
export function findOrRegisterHome(): HomeController {
  return registry.isRegistered(HomeController) ? registry.find(HomeController) : registry.put(HomeController, new HomeController());
}
