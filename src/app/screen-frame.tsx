import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

import { StatusBarHelper } from './utils/status-bar-helper';
import { FontGate } from './widgets/font-gate';

export interface ScreenFrameProps {
  children: ReactNode;
  /** False for a screen without text, which need not wait for the fonts. */
  drawsText?: boolean;
  /** True for a screen that draws with the start faces only, which need not wait for the rest. */
  startFacesOnly?: boolean;
}

/**
 * Applies the theme's status-bar style whenever the screen comes to the front, and holds a
 * screen with text back until its faces can be drawn.
 */
export function ScreenFrame({ children, drawsText = true, startFacesOnly = false }: ScreenFrameProps) {
  const theme = useTheme();
  useFocusEffect(useCallback(() => StatusBarHelper.themeFromAppTheme(theme), [theme]));
  return drawsText ? <FontGate faces={startFacesOnly ? 'start' : 'all'}>{children}</FontGate> : children;
}
