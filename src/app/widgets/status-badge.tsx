import { StyleSheet, View } from 'react-native';
import { useScale } from '@/core/scaling';
import { Text } from './text';

import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';
import type { StatusToneName } from '../themes/status-tones';
import { withOpacity } from '../utils/color';

export interface StatusBadgeProps {
  label: string;
  tone: StatusToneName;
  /** Draws a border in the tone as well. */
  outlined?: boolean;
}

/** A state written small on a light tint of its colour. */
export function StatusBadge({ label, tone, outlined = false }: StatusBadgeProps) {
  const s = useScale();
  const colours = useAppTheme().status[tone];
  return (
    <View
      style={[
        styles.badge,
        {
          paddingHorizontal: s.w(10),
          paddingVertical: s.h(4),
          borderRadius: s.r(12),
          backgroundColor: withOpacity(colours.tone, 0.12),
          borderColor: outlined ? colours.tone : 'transparent',
        },
      ]}
    >
      <Text numberOfLines={1} style={[font('Inter', 'semibold'), { fontSize: s.sp(12), color: colours.ink }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1 },
});
