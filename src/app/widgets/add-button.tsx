import { Pressable, StyleSheet } from 'react-native';

import { useScale } from '@/core/scaling';
import { BrandColors, useAppTheme } from '../themes/app-theme';
import { AppIcon } from './icons/app-icon';

export interface AddButtonProps {
  label: string;
  /** Without it the button is shown but does nothing. */
  onPress?: () => void;
  /** Distance from the bottom edge of its parent, in design units. */
  bottom?: number;
}

/** The floating "+" button at the bottom right of a list. */
export function AddButton({ label, onPress, bottom = 24 }: AddButtonProps) {
  const s = useScale();
  const theme = useAppTheme();
  const size = Math.max(44, s.w(56));
  // Without an action it is drawn in the theme's disabled colours, so it does not look tappable.
  const fill = onPress ? BrandColors.primary : theme.colors.surfaceDisabled;
  const ink = onPress ? BrandColors.white : theme.colors.onSurfaceDisabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.fab,
        { width: size, height: size, borderRadius: size / 2, right: s.w(20), bottom: s.h(bottom), backgroundColor: fill },
      ]}
    >
      <AppIcon name="add" size={s.sp(28)} color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: BrandColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
