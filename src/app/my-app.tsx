import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLockController } from './controllers/app-lock-controller';
import { FontsController } from './controllers/fonts-controller';
import { ThemeController } from './controllers/theme-controller';
import { memberSessionNow } from './data/providers/member-session';
import { AppPages } from './routes/app-pages';
import { ScreenFrame } from './screen-frame';
import { APP_NAME } from './texts';
import { AppTheme } from './themes/app-theme';
import { modalLayers } from './utils/modal-layers';
import { useRootBackground } from './utils/use-root-background';
import { AppLockCover } from './widgets/app-lock-cover';
import { MessageHost } from './widgets/message-host';
import { RouteLoading } from './widgets/route-loading';
import { INTER_ONLY_LANGUAGES } from '../core/i18n/languages';
import { shownLanguage } from '../core/i18n/translate';
import { AppNavigatorKey } from '../core/navigation/app-navigator';
import { navigationRef, PAGE_ROUTE_NAME, type RootParamList } from '../core/navigation/react-navigation-stack';
import type { RouteName } from '../core/navigation/route-args';
import type { RoutePage } from '../core/navigation/route-entry';
import { createPageScreen, createRouteScreen } from '../core/navigation/route-screen';
import { registry } from '../core/registry/registry';
import { createScale, frameSize, ScaleContext } from '../core/scaling';

const Stack = createNativeStackNavigator<RootParamList>();

// While a page's code loads, its loading state draws with the start faces only.
const frame = (screen: ReactNode, page?: RoutePage<unknown>) => (
  <ScreenFrame drawsText={page?.drawsText} startFacesOnly={page ? page.startFacesOnly : true}>
    {screen}
  </ScreenFrame>
);

// A member's screens show only while a member is signed in: after sign-out the browser's back
// and forward buttons find sign-in in their place.
const memberGate = {
  admits: (name: RouteName) => AppPages.isPublic(name) || memberSessionNow() !== null,
  onRefused: () => registry.find(AppNavigatorKey).reset('/sign-in'),
};

const routeScreens = [
  ...AppPages.routes.map((entry) => ({
    name: entry.name as string,
    component: createRouteScreen(entry, { frame, loading: RouteLoading, ...memberGate }),
  })),
  { name: PAGE_ROUTE_NAME, component: createPageScreen(frame) },
];

// On the web the address bar shows the current route name. Every page load starts at the
// splash, as every app start does: route arguments live only in memory.
const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: '/' }] }),
  // A page without a route name of its own shows the address of the route beneath it.
  getPathFromState: (state) => {
    const named = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1).filter((route) => route.name !== PAGE_ROUTE_NAME);
    return named.at(-1)?.name ?? '/';
  },
};

export const MyApp = observer(function MyApp() {
  const themeController = registry.find(ThemeController);
  const fonts = registry.find(FontsController);
  const { width, height } = frameSize(useWindowDimensions(), Platform.OS);
  const scale = useMemo(() => createScale(width, height), [width, height]);
  const theme = AppTheme.themeOf(themeController.themeMode, INTER_ONLY_LANGUAGES.has(shownLanguage()));
  useRootBackground(theme.colors.background);
  const [topRoute, setTopRoute] = useState<string | undefined>(undefined);
  const onNavigation = () => setTopRoute(navigationRef.getCurrentRoute()?.name);
  // While the lock's cover is up, screen readers do not reach the screens beneath it; nor while
  // a dialog or sheet is open on a phone (the web's dialogs say they are modal and keep the focus).
  const onTop = AppPages.topScreen(topRoute);
  const locked = registry.find(AppLockController).covers && onTop === 'member';
  const behindDialog = Platform.OS !== 'web' && modalLayers.anyOpen;
  useEffect(() => AppPages.preloadFirstRoutes(), []);

  // The frame and the splash are drawn at once; screens with text wait for their faces.
  return (
    <SafeAreaProvider>
      {/* A window wider than the frame shows the page background on both sides of it. */}
      <View style={[styles.window, { backgroundColor: theme.colors.background }]}>
        {/* The page's one landmark, so a screen reader can jump to the content of every route. */}
        <View testID="app-frame" role="main" style={[styles.frame, { width }]}>
          <ScaleContext.Provider value={scale}>
            <PaperProvider theme={theme}>
              <View style={styles.screens} importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'} aria-hidden={locked}>
                {/* The screens' dialogs and sheets are drawn just above them, under the messages and the lock. */}
                <Portal.Host>
                  <View
                    style={styles.screens}
                    importantForAccessibility={behindDialog ? 'no-hide-descendants' : 'auto'}
                    aria-hidden={behindDialog}
                  >
                    <NavigationContainer
                      ref={navigationRef}
                      linking={linking}
                      documentTitle={{ formatter: () => APP_NAME }}
                      onReady={onNavigation}
                      onStateChange={onNavigation}
                    >
                      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
                        {routeScreens.map((route) => (
                          <Stack.Screen key={route.name} name={route.name} component={route.component} />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </View>
                </Portal.Host>
              </View>
              {fonts.ready ? <MessageHost /> : null}
              {/* Above the messages too: a message may name the member's money. */}
              <AppLockCover onTop={onTop} />
            </PaperProvider>
          </ScaleContext.Provider>
        </View>
      </View>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  // Sheets and messages are laid over the frame, never over the page beside it.
  frame: { flex: 1, overflow: 'hidden' },
  screens: { flex: 1 },
});
