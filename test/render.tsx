/**
 * Screen-test rendering: `renderWithProviders(ui)` renders `ui` inside the Paper provider
 * (AppTheme.lightTheme), a SafeAreaProvider with a 390 x 844 frame and real-looking insets, and
 * the design-scale context, with the MessageHost drawn above it; it answers Testing Library's
 * render result. Register the fakes first with `installTestServices` (`test/services.ts`).
 * Every test ends with `registry.reset()` and an empty message queue.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/app/themes/app-theme';
import { messageQueue } from '@/app/utils/message-queue';
import { MessageHost } from '@/app/widgets/message-host';
import { registry } from '@/core/registry/registry';
import { createScale, DESIGN_HEIGHT, DESIGN_WIDTH, ScaleContext } from '@/core/scaling';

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

afterEach(() => {
  registry.reset();
  messageQueue.clear();
});

export { installTestServices, type TestServices } from './services';
