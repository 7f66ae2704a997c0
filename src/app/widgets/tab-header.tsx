import { Pressable, StyleSheet, View } from 'react-native';
import { useScale } from '@/core/scaling';
import { PageTitle } from './page-title';

import { useAppTheme } from '../themes/app-theme';
import { AppIcon } from './icons/app-icon';
import type { IconName } from './icons/icon-names';

export interface TabHeaderAction {
  icon: IconName;
  label: string;
  /** Without it the button is shown but does nothing. */
  onPress?: () => void;
}

export interface TabHeaderProps {
  title: string;
  action: TabHeaderAction;
}

const TOUCH = 44;

/** The pinned header of a tab screen: no way back, the centred title and one action at the right. */
export function TabHeader({ title, action }: TabHeaderProps) {
  const theme = useAppTheme();
  const s = useScale();
  const disabled = !action.onPress;
  return (
    <View style={[styles.row, { paddingHorizontal: s.w(8), paddingVertical: s.h(6), backgroundColor: theme.colors.surface }]}>
      <View style={styles.side} />
      <PageTitle title={title} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={action.onPress}
        style={styles.side}
      >
        <AppIcon name={action.icon} size={s.sp(24)} color={disabled ? theme.colors.onSurfaceDisabled : theme.colors.onSurface} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
});
