import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { spaceKeyPress } from './space-key-press';
import { useAppTheme } from '../themes/app-theme';

export interface SwitchRowProps {
  /** What a screen reader names the switch. */
  label: string;
  hint?: string;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** What the row shows before the switch. */
  children: ReactNode;
}

/**
 * A row that is one switch: the whole row (at least 44 high) takes the tap, since the drawn
 * switch alone is 40 by 20. The drawn switch only shows the state and lets taps through, or a
 * tap on it would turn it twice.
 */
export function SwitchRow({ label, hint, value, disabled = false, onValueChange, style, children }: SwitchRowProps) {
  const theme = useAppTheme();
  // On the web the drawn switch holds a focusable checkbox, a second control inside the row: it
  // is drawn disabled there, out of the focus order, with the thumb of an enabled one.
  const drawn =
    Platform.OS === 'web' && !disabled
      ? { disabled: true, thumbColor: theme.brand.onPrimary, activeThumbColor: theme.brand.onPrimary }
      : { disabled };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      {...spaceKeyPress(() => onValueChange(!value), disabled)}
      style={[styles.row, style]}
    >
      {children}
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
        <Switch accessible={false} value={value} {...drawn} trackColor={{ true: theme.colors.primary, false: theme.colors.outline }} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
