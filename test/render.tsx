/**
 * Screen-test helpers.
 *
 *   beforeEach(() => { app = installFakes({ route: '/sign-in' }); });
 *   renderWithProviders(<LoginView />);
 *   app.connectivity.reachable = false;   // FakeConnectivity
 *   expect(app.stack.names).toEqual([...]); // FakeStack behind the AppNavigator
 *
 * `installFakes` empties the registry and the message queue and registers, permanently, a
 * FakeConnectivity under ConnectivityKey and an AppNavigator over a FakeStack (holding `route`)
 * under AppNavigatorKey (knowing every route unless `isKnownRoute` says otherwise), plus a NetworkController over the fake connectivity, built on first
 * look-up. Register the screen's own controllers after it. If you use fake timers, turn them on
 * before `installFakes`. Every test ends with `registry.reset()` and an empty message queue.
 *
 * `renderWithProviders(ui)` renders `ui` inside the Paper provider (AppTheme.lightTheme), a
 * SafeAreaProvider with a 390 x 844 frame and real-looking insets, and the design-scale
 * context, with the MessageHost drawn above it; it answers Testing Library's render result.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkController } from '../src/app/controllers/network-controller';
import { AppTheme } from '../src/app/themes/app-theme';
import { messageQueue } from '../src/app/utils/message-queue';
import { MessageHost } from '../src/app/widgets/message-host';
import { AppNavigator, AppNavigatorKey } from '../src/core/navigation/app-navigator';
import { FakeStack } from '../src/core/navigation/fake-stack';
import { registry } from '../src/core/registry/registry';
import { createScale, DESIGN_HEIGHT, DESIGN_WIDTH, ScaleContext } from '../src/core/scaling';
import { ConnectivityKey } from '../src/platform/connectivity';
import { FakeConnectivity } from '../src/platform/connectivity.fake';

export interface TestApp {
  stack: FakeStack;
  navigator: AppNavigator;
  connectivity: FakeConnectivity;
}

export function installFakes({
  route = '/',
  isKnownRoute,
}: { route?: string; isKnownRoute?: (name: string) => boolean } = {}): TestApp {
  registry.reset();
  messageQueue.clear();
  const connectivity = new FakeConnectivity();
  const stack = new FakeStack();
  stack.reset(route, undefined);
  const navigator = new AppNavigator(stack, isKnownRoute);
  registry.put(ConnectivityKey, connectivity, { permanent: true });
  registry.put(AppNavigatorKey, navigator, { permanent: true });
  registry.lazyPut(NetworkController, () => new NetworkController(connectivity));
  return { stack, navigator, connectivity };
}

const initialMetrics = {
  frame: { x: 0, y: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const scale = createScale(DESIGN_WIDTH, DESIGN_HEIGHT);

export function renderWithProviders(ui: ReactElement): RenderResult {
  return render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={AppTheme.lightTheme}>
        <ScaleContext.Provider value={scale}>
          {ui}
          <MessageHost />
        </ScaleContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

// Loaded up front, icons draw at once instead of updating after a test has ended.
beforeAll(() => MaterialIcons.loadFont());

afterEach(() => {
  registry.reset();
  messageQueue.clear();
});
