import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useScale } from '@/core/scaling';
import { Text } from './text';

import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';
import { withOpacity } from '../utils/color';

export interface AppButtonProps {
  label: string;
  /** Without an action the button is disabled. */
  onPress?: () => void;
  color?: string;
  /** Design units; the button fills its row when absent. */
  width?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** While set, a small spinner replaces the label and taps do nothing; the button keeps its colour. */
  busy?: boolean;
  /**
   * 'outlined' for an action that only tells about a feature not open yet: drawn in outline, so
   * it does not pass for the filled button that does the thing.
   */
  look?: 'filled' | 'outlined';
}

const MIN_HEIGHT = 44;

/**
 * The main action button. It runs its action once per tap and does not guard against a second
 * tap while the action runs: screens set `busy`, or pass no action, while it runs.
 */
export function AppButton({ label, onPress, color, width, testID, accessibilityLabel, busy = false, look = 'filled' }: AppButtonProps) {
  const s = useScale();
  const { brand, smallText } = useAppTheme();
  const disabled = !onPress || busy;
  const fill = !onPress ? brand.grey : (color ?? brand.buttonGreen);
  const outlined = look === 'outlined' && onPress !== undefined;
  const ink = outlined ? smallText.primary : onPress ? brand.onPrimary : withOpacity(brand.onPrimary, 0.6);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          width: width === undefined ? '100%' : s.w(width),
          minHeight: Math.max(MIN_HEIGHT, s.h(50)),
          borderRadius: s.r(10),
          backgroundColor: outlined ? 'transparent' : fill,
          borderColor: fill,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={outlined ? fill : brand.onPrimary} />
      ) : (
        <Text style={[styles.label, font('Inter', 'medium'), { fontSize: s.sp(16), color: ink }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { textAlign: 'center' },
});
