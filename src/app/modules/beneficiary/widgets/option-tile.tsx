import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import type { IconName } from '@/app/widgets/icons/icon-names';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface OptionTileProps {
  /** Two lines, split by "\n". */
  caption: string;
  icon: IconName;
  selected: boolean;
}

/** One of the transfer kinds shown on the add page; it shows the kind and takes no taps. */
export function OptionTile({ caption, icon, selected }: OptionTileProps) {
  const { brand } = useAppTheme();
  const s = useScale();
  const ink = selected ? brand.onPrimary : brand.ink;
  return (
    <View
      accessible
      accessibilityLabel={caption.replace('\n', ' ')}
      accessibilityState={{ selected }}
      style={[styles.tile, { backgroundColor: selected ? brand.primary : brand.grey200, borderRadius: s.r(12), padding: s.w(10) }]}
    >
      <AppIcon name={icon} size={s.sp(24)} color={selected ? brand.onPrimary : brand.brown} />
      <Text style={[font('Inter', 'medium'), styles.caption, { color: ink, fontSize: s.sp(12), marginTop: s.h(8) }]}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', minHeight: 88 },
  caption: { textAlign: 'center' },
});
