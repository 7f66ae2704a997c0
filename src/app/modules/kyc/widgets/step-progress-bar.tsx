import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import type { KycStep } from '../models/kyc-fields';
import { VERIFICATION_PROGRESS_LABEL } from '../texts';

/** The thin bar under the title, filled to (step + 1) / 4. */
export function StepProgressBar({ step }: { step: KycStep }) {
  const theme = useAppTheme();
  const filled = (step + 1) / 4;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={VERIFICATION_PROGRESS_LABEL}
      // aria-value* reach the DOM on the web too, where React Native Web drops accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={4}
      aria-valuenow={step + 1}
      style={[styles.track, { backgroundColor: theme.colors.surfaceVariant }]}
    >
      <View style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: theme.colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%' },
  fill: { height: 4 },
});
