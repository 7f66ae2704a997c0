import { registerRootComponent } from 'expo';
import { StrictMode } from 'react';

import { AppLockController } from './app/controllers/app-lock-controller';
import { AppUpdateController } from './app/controllers/app-update-controller';
import { FontsController } from './app/controllers/fonts-controller';
import { LanguageController } from './app/controllers/language-controller';
import { NetworkController } from './app/controllers/network-controller';
import { _firebaseMessagingBackgroundHandler } from './app/controllers/push/background-push-handler';
import { NotificationController } from './app/controllers/push/notification-controller';
import { ThemeController } from './app/controllers/theme-controller';
import { createApiProvider } from './app/data/providers/service-chain';
import { dropStrayMemberRecords } from './app/data/services/stray-member-records';
import { MyApp } from './app/my-app';
import { NotificationRepository } from './app/repository/notification-repository';
import { AppPages } from './app/routes/app-pages';
import { FONT_FILES } from './app/themes/font-files';
import { startFaceNames } from './app/themes/fonts';
import { AppNavigator, AppNavigatorKey } from './core/navigation/app-navigator';
import { reactNavigationStack } from './core/navigation/react-navigation-stack';
import { registry } from './core/registry/registry';
import { AppActivityKey } from './platform/app-activity/app-activity';
import { AppUpdatesKey } from './platform/app-updates/app-updates';
import { createAppearanceColorScheme } from './platform/color-scheme/color-scheme-react-native';
import { ConnectivityKey } from './platform/connectivity/connectivity';
import { createConnectivity } from './platform/connectivity/connectivity-platform';
import { DeviceAuthenticatorKey } from './platform/device-authenticator/device-authenticator';
import { FontLoaderKey } from './platform/fonts/font-loader';
import { installServicePorts } from './platform/install-service-ports';
import { DeviceLocaleKey } from './platform/locale/device-locale';
import { PushMessagingKey } from './platform/push-messaging/push-messaging';
import { PreferenceStoreKey } from './platform/stores/key-value-store';

/**
 * Start-up, in order: platform facilities, push messaging and its background handler, the
 * long-lived controllers (the web app's updates among them), the language, then the app frame.
 */
export async function main(): Promise<void> {
  installServicePorts();
  // Before the first screen: on the web the preference store's removals run here and now.
  void dropStrayMemberRecords();
  // First, so that the faces arrive while the splash waits.
  registry.put(FontsController, new FontsController(registry.find(FontLoaderKey), FONT_FILES, startFaceNames), { permanent: true });
  const push = registry.find(PushMessagingKey);
  // Where push is unavailable the app runs on without it; the push controller says why.
  await push.initialize().catch(() => undefined);
  push.setBackgroundMessageHandler((message) => _firebaseMessagingBackgroundHandler(message, push));
  registry.put(ConnectivityKey, createConnectivity(), { permanent: true });
  registry.put(AppNavigatorKey, new AppNavigator(reactNavigationStack, AppPages.has, AppPages.preload), {
    permanent: true,
  });

  registry.put(ThemeController, new ThemeController(registry.find(PreferenceStoreKey), createAppearanceColorScheme()), { permanent: true });
  registry.put(
    AppLockController,
    new AppLockController(registry.find(PreferenceStoreKey), registry.find(DeviceAuthenticatorKey), registry.find(AppActivityKey)),
    { permanent: true },
  );
  registry.put(NetworkController, new NetworkController(registry.find(ConnectivityKey)), {
    permanent: true,
  });
  registry.put(NotificationController, new NotificationController(new NotificationRepository(createApiProvider()), push), {
    permanent: true,
  });
  registry.put(AppUpdateController, new AppUpdateController(registry.find(AppUpdatesKey)), { permanent: true });
  const language = new LanguageController(registry.find(PreferenceStoreKey), registry.find(DeviceLocaleKey));
  registry.put(LanguageController, language, { permanent: true });
  // No text is drawn before its language is in: the page's own splash stays up meanwhile.
  await language.start();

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
