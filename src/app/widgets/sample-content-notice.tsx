import { StyleSheet, View } from 'react-native';
import { useScale } from '@/core/scaling';
import { Text } from './text';

import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';
import { withOpacity } from '../utils/color';
import { AppIcon } from './icons/app-icon';

/**
 * The first line of a list that holds sample content, so that nobody takes a sample alert
 * ("New device logged into your account") for one about their own account.
 */
export function SampleContentNotice({ text }: { text: string }) {
  const s = useScale();
  const tone = useAppTheme().status.blue;
  return (
    <View
      accessibilityRole="text"
      style={[styles.row, { gap: s.w(8), padding: s.w(12), borderRadius: s.r(10), backgroundColor: withOpacity(tone.tone, 0.12) }]}
    >
      <AppIcon name="info-outline" size={s.sp(18)} color={tone.ink} />
      <Text style={[styles.text, font('Inter', 'medium'), { fontSize: s.sp(13), color: tone.ink }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
