import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  navigationRef,
  type RootParamList,
} from '../core/navigation/react-navigation-stack';
import { createRouteScreen } from '../core/navigation/route-screen';
import { registry } from '../core/registry/registry';
import { createScale, ScaleContext } from '../core/scaling';
import { ThemeController } from './controllers/theme-controller';
import { AppPages } from './routes/app-pages';
import { ScreenFrame } from './screen-frame';
import { AppTheme } from './themes/app-theme';
import { useAppFonts } from './themes/fonts';
import { MessageHost } from './widgets/message-host';

const Stack = createNativeStackNavigator<RootParamList>();

const routeScreens = AppPages.routes.map((entry) => ({
  name: entry.name,
  component: createRouteScreen(entry, (screen) => <ScreenFrame>{screen}</ScreenFrame>),
}));

// On the web the address bar shows the current route name. Every page load starts at the
// splash, as every app start does: route arguments live only in memory.
const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: '/' }] }),
  getPathFromState: (state) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state) route = route.state.routes[route.state.index ?? 0];
    return route?.name ?? '/';
  },
};

export const MyApp = observer(function MyApp() {
  const themeController = registry.find(ThemeController);
  const [fontsLoaded, fontError] = useAppFonts();
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => createScale(width, height), [width, height]);
  const theme = themeController.themeMode === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme;

  // Bundled fonts load in a moment; a failure falls back to the system fonts.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <ScaleContext.Provider value={scale}>
        <PaperProvider theme={theme}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={{ formatter: () => 'Pelmo' }}
          >
            <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
              {routeScreens.map((route) => (
                <Stack.Screen key={route.name} name={route.name} component={route.component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <MessageHost />
        </PaperProvider>
      </ScaleContext.Provider>
    </SafeAreaProvider>
  );
});
