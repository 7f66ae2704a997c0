import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { PAGE_TITLE_PROPS } from '@/app/widgets/page-title';
import { useScale } from '@/core/scaling';
import { GO_BACK_LABEL } from '../texts';

export interface KycTitleBarProps {
  title: string;
  onBack: () => void;
}

/** The step's title, centred, with a back arrow at the left. */
export function KycTitleBar({ title, onBack }: KycTitleBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, minHeight: insets.top + 52 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={GO_BACK_LABEL} onPress={onBack} style={styles.back}>
        <AppIcon name="arrow-back" size={s.sp(24)} color={theme.colors.onSurface} />
      </Pressable>
      <Text
        {...PAGE_TITLE_PROPS}
        numberOfLines={1}
        style={[styles.title, font('Poppins', 'semibold'), { fontSize: s.sp(18), color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
