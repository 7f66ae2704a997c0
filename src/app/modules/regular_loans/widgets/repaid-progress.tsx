import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { useScale } from '@/core/scaling';
import { REPAID_LABEL, repaidText } from '../texts';

/** A bar filled to the repaid share, and the share in words under it. */
export function RepaidProgress({ fraction }: { fraction: number }) {
  const theme = useAppTheme();
  const s = useScale();
  const text = repaidText(fraction);
  return (
    <View style={{ gap: s.h(6) }}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={REPAID_LABEL}
        // aria-value* reach the DOM on the web too, where React Native Web drops accessibilityValue.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        aria-valuetext={text}
        style={[styles.track, { height: s.h(8), borderRadius: s.r(4), backgroundColor: theme.brand.grey200 }]}
      >
        <View style={[styles.fill, { width: `${fraction * 100}%`, borderRadius: s.r(4), backgroundColor: theme.brand.primary }]} />
      </View>
      <Text style={[font('Inter', 'regular'), { color: theme.colors.onSurfaceVariant, fontSize: s.sp(12) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
