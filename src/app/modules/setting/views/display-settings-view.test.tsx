import { fireEvent, screen } from '@testing-library/react-native';

import { ThemeController } from '@/app/controllers/theme-controller';
import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { registry } from '@/core/registry/registry';
import { FakeColorScheme } from '@/platform/color-scheme/color-scheme.fake';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { DisplaySettingsView } from './display-settings-view';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the display settings', () => {
  let app: TestServices;

  async function open(stored?: string) {
    app = installTestServices({
      route: '/display-settings',
      preferences: stored === undefined ? {} : { [PreferenceKeys.themePreference]: stored },
    });
    const controller = registry.put(ThemeController, new ThemeController(app.preferences, new FakeColorScheme('light')), {
      permanent: true,
    });
    await settle();
    renderWithProviders(<DisplaySettingsView />);
    return controller;
  }

  const checked = () => ['System', 'Light', 'Dark'].filter((name) => screen.queryByRole('radio', { name, checked: true }));

  it.each([
    [undefined, 'System'],
    ['light', 'Light'],
    ['dark', 'Dark'],
  ] as const)('with %p stored, offers the three choices with %s ticked', async (stored, ticked) => {
    await open(stored);
    expect(screen.getByRole('header', { name: 'Display Settings' })).toBeTruthy();
    expect(checked()).toEqual([ticked]);
  });

  it('a tap shows the chosen theme at once and keeps it for this device', async () => {
    const controller = await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(controller.themeMode).toBe('dark');
    expect(checked()).toEqual(['Dark']);
    await settle();
    expect(await app.preferences.getItem(PreferenceKeys.themePreference)).toBe('dark');
  });
});
