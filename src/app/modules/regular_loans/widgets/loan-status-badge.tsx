import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import type { LoanToneName } from '@/app/themes/status-tones';
import { withOpacity } from '@/app/utils/color';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import type { IconName } from '@/app/widgets/icons/icon-names';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface LoanStatusBadgeProps {
  text: string;
  colour: LoanToneName;
  /** How strongly the background is tinted, 0 to 1. */
  tint: number;
  icon?: IconName;
}

/** A loan state in its colour on a faint ground of the same hue. */
export function LoanStatusBadge({ text, colour: tone, tint, icon }: LoanStatusBadgeProps) {
  const s = useScale();
  const colour = useAppTheme().loanTones[tone];
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: withOpacity(colour.tint, tint), borderRadius: s.r(12), paddingHorizontal: s.w(10), paddingVertical: s.h(4) },
      ]}
    >
      {icon ? <AppIcon name={icon} size={s.sp(14)} color={colour.text} /> : null}
      <Text style={[font('Inter', 'semibold'), { color: colour.text, fontSize: s.sp(12) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
});
