import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { PageTitle } from '@/app/widgets/page-title';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { GO_BACK_LABEL } from '../texts';

export interface KycTitleBarProps {
  title: string;
  onBack: () => void;
}

/** The step's title, centred, with a back arrow at the left. */
export const KycTitleBar = observer(function KycTitleBar({ title, onBack }: KycTitleBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, minHeight: insets.top + 52 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t(GO_BACK_LABEL)} onPress={onBack} style={styles.back}>
        <AppIcon name="arrow-back" size={s.sp(24)} color={theme.colors.onSurface} />
      </Pressable>
      <PageTitle title={title} />
      <View style={styles.back} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
