import { registerRootComponent } from 'expo';
import { StrictMode } from 'react';

import { NetworkController } from './app/controllers/network-controller';
import { ThemeController } from './app/controllers/theme-controller';
import { MyApp } from './app/my-app';
import { AppPages } from './app/routes/app-pages';
import { AppNavigator, AppNavigatorKey } from './core/navigation/app-navigator';
import { reactNavigationStack } from './core/navigation/react-navigation-stack';
import { registry } from './core/registry/registry';
import { ConnectivityKey } from './platform/connectivity';
import { createNetInfoConnectivity } from './platform/connectivity-netinfo';
import { installServicePorts } from './platform/install-service-ports';

/** Start-up, in order: platform facilities, the long-lived controllers, then the app frame. */
export async function main(): Promise<void> {
  installServicePorts();
  registry.put(ConnectivityKey, createNetInfoConnectivity(), { permanent: true });
  registry.put(AppNavigatorKey, new AppNavigator(reactNavigationStack, AppPages.has), {
    permanent: true,
  });

  registry.put(ThemeController, new ThemeController(), { permanent: true });
  registry.put(NetworkController, new NetworkController(registry.find(ConnectivityKey)), {
    permanent: true,
  });

  registerRootComponent(__DEV__ ? StrictRoot : MyApp);
}

// Development builds run under StrictMode, which mounts every screen twice to find unsafe effects.
function StrictRoot() {
  return (
    <StrictMode>
      <MyApp />
    </StrictMode>
  );
}
