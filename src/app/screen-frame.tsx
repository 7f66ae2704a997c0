import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

import { StatusBarHelper } from './utils/status-bar-helper';

/** Applies the theme's status-bar style whenever the screen comes to the front. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  useFocusEffect(useCallback(() => StatusBarHelper.themeFromAppTheme(theme), [theme]));
  return children;
}
