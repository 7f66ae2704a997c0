import { Pressable, StyleSheet, View } from 'react-native';

import { menuEntryLabel } from '@/app/texts';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { SwitchRow } from '@/app/widgets/switch-row';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';
import type { SettingIcon } from '../models/setting-menu';

export interface SettingItemProps {
  icon: SettingIcon;
  title: string;
  subtitle: string;
  /** A forward arrow at the right; the row is one button. */
  onPress?: () => void;
  /** A switch at the right instead of the arrow; the whole row is the switch. */
  switchValue?: boolean;
  onSwitch?: (value: boolean) => void;
  /** The switch cannot be turned; `note` may say why. */
  switchDisabled?: boolean;
  /** A line under the subtitle. */
  note?: string;
}

const MIN_ROW_HEIGHT = 56;

/** One entry of the settings menu: an icon in a tinted square, the title and the subtitle. */
export function SettingItem({ icon, title, subtitle, onPress, switchValue, onSwitch, switchDisabled = false, note }: SettingItemProps) {
  const theme = useAppTheme();
  const s = useScale();
  const hasSwitch = onSwitch !== undefined;
  const content = (
    <>
      <View
        style={[
          styles.iconBox,
          { width: s.r(40), height: s.r(40), borderRadius: s.r(10), backgroundColor: withOpacity(theme.colors.primary, 0.1) },
        ]}
      >
        <AppIcon name={icon} size={s.sp(22)} color={theme.colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[font('Inter', 'semibold'), { fontSize: s.sp(15), color: theme.colors.onSurface }]}>{title}</Text>
        <Text style={[font('Inter', 'regular'), { fontSize: s.sp(13), color: theme.colors.onSurfaceVariant }]}>{subtitle}</Text>
        {note ? <Text style={[font('Inter', 'regular'), { fontSize: s.sp(13), color: theme.colors.onSurfaceVariant }]}>{note}</Text> : null}
      </View>
    </>
  );
  const rowStyle = [styles.row, { paddingVertical: s.h(10), paddingHorizontal: s.w(16), gap: s.w(14) }];

  if (hasSwitch) {
    return (
      <SwitchRow
        label={menuEntryLabel(title, subtitle)}
        hint={note}
        value={switchValue ?? false}
        disabled={switchDisabled}
        onValueChange={onSwitch}
        style={rowStyle}
      >
        {content}
      </SwitchRow>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menuEntryLabel(title, subtitle)}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed && { backgroundColor: withOpacity(theme.colors.primary, 0.06) }]}
    >
      {content}
      <AppIcon name="chevron-right" size={s.sp(24)} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_ROW_HEIGHT },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
