import type { ViewStyle } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { withOpacity } from '@/app/utils/color';
import { useScale } from '@/core/scaling';

/** The outlined white card that every block of the home screen sits on. */
export function useHomeCardStyle(): ViewStyle {
  const theme = useAppTheme();
  const s = useScale();
  return {
    backgroundColor: theme.colors.surface,
    borderColor: theme.components.card.borderColor,
    borderWidth: 1,
    borderRadius: s.r(16),
  };
}

/**
 * The faded text of the home screen's labels, times and hints: at 70% of the text colour it
 * still reads at 4.5:1 on the cards and on the tinted balance tiles.
 */
export function useMutedTextColor(): string {
  return withOpacity(useAppTheme().colors.onSurface, 0.7);
}
