/*
 * Checks that the hook passes its colour to the root background service on mount and again when
 * the colour changes.
 */
import { renderHook } from '@testing-library/react-native';

import { AppTheme } from '@/app/themes/app-theme';
import { installTestServices } from '@test/render';
import { useRootBackground } from './use-root-background';

describe('useRootBackground', () => {
  it("follows the theme's page colour as the theme changes", () => {
    const app = installTestServices();
    const { rerender } = renderHook(({ colour }: { colour: string }) => useRootBackground(colour), {
      initialProps: { colour: AppTheme.lightTheme.colors.background },
    });
    expect(app.rootBackground.colour).toBe('#F2F2F2');
    // Rerendering keeps the same hook mounted, so the new colour arrives only because the effect
    // depends on it.
    rerender({ colour: AppTheme.darkTheme.colors.background });
    expect(app.rootBackground.colour).toBe('#0E1438');
  });
});
