import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import type { IconName } from '@/app/widgets/icons/icon-names';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface UtilityCardProps {
  title: string;
  icon: IconName;
  /** The icon's tint; its disc is the same colour, faint. */
  tint: string;
  onPress(): void;
}

/** One bill kind: a tinted icon, the title and a forward arrow; the whole card is the button. */
export function UtilityCard({ title, icon, tint, onPress }: UtilityCardProps) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: theme.colors.surface,
          borderColor: theme.components.card.borderColor,
          borderRadius: s.r(12),
          padding: s.w(14),
          marginTop: s.h(12),
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <View style={[styles.disc, { backgroundColor: withOpacity(tint, 0.12) }]}>
        <AppIcon name={icon} size={24} color={tint} />
      </View>
      <Text style={[font('Inter', 'medium'), styles.title, { fontSize: s.sp(16), color: theme.colors.onSurface }]}>{title}</Text>
      <AppIcon name="chevron-right" size={24} color={theme.colors.onSurface} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 64, gap: 14 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
