import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { MD3Theme } from 'react-native-paper';

/**
 * Matches the system status bar to a theme. The app draws edge to edge, so the bar's
 * background is the page's own surface colour; on the web the browser's toolbar tint is set.
 */
export const StatusBarHelper = {
  themeFromAppTheme(theme: MD3Theme): void {
    // Dark icons on a light surface, light icons on a dark one.
    setStatusBarStyle(theme.dark ? 'light' : 'dark', true);
    if (Platform.OS === 'web') setBrowserThemeColor(theme.colors.surface);
  },
};

function setBrowserThemeColor(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}
