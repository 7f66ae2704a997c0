import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useScale } from '@/core/scaling';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { StatusTones } from '@/app/themes/status-tones';
import { withOpacity } from '@/app/utils/color';
import { StatusBadge } from '@/app/widgets/status-badge';

/** Shown while the member's join request waits for approval. */
export function PendingNotice() {
  const s = useScale();
  const theme = useAppTheme();
  const tone = StatusTones.orange;
  return (
    <View
      accessible
      accessibilityLabel="Your cluster request is pending approval. Pending"
      style={[styles.card, { padding: s.w(16), gap: s.w(12), borderRadius: s.r(14), backgroundColor: theme.colors.surface }]}
    >
      <View
        style={[
          styles.icon,
          { width: s.w(44), height: s.w(44), borderRadius: s.w(22), backgroundColor: withOpacity(tone.tone, 0.12) },
        ]}
      >
        <MaterialIcons name="hourglass-empty" size={s.sp(24)} color={tone.ink} />
      </View>
      <View style={[styles.lines, { gap: s.h(8) }]}>
        <Text style={[font('Inter', 'medium'), { fontSize: s.sp(15), color: theme.colors.onSurface }]}>
          Your cluster request is pending approval
        </Text>
        <StatusBadge label="Pending" tone={tone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
});
