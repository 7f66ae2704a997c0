/**
 * @jest-environment jsdom
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { StatusBarHelper } from './status-bar-helper';
import { AppTheme } from '../themes/app-theme';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

describe('StatusBarHelper.themeFromAppTheme', () => {
  it.each([
    ['light', AppTheme.lightTheme, 'dark'],
    ['dark', AppTheme.darkTheme, 'light'],
  ] as const)('gives the %s theme %s icons', (_name, theme, icons) => {
    StatusBarHelper.themeFromAppTheme(theme);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith(icons, true);
  });

  it('tints the browser toolbar with the surface colour on the web', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      StatusBarHelper.themeFromAppTheme(AppTheme.darkTheme);
      expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#0E1438');
    } finally {
      Platform.OS = os;
    }
  });
});
