import { registry } from '../../../core/registry/registry';
import { HomeController } from '../home/controllers/home-controller';

/**
 * Registers a dashboard controller outside any route, so that the home route adopts it, and
 * waits for its first dashboard answer (which reports its own failures).
 */
export async function startHomeDashboard(): Promise<void> {
  const home = registry.isRegistered(HomeController)
    ? registry.find(HomeController)
    : registry.put(HomeController, new HomeController());
  await home.fetchUserData();
}
