import type { ViewStyle } from 'react-native';

import { useScale } from '../../../../core/scaling';
import { useAppTheme } from '../../../themes/app-theme';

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
