import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { useScale } from '@/core/scaling';

/** The standing warning that an earlier transfer was never confirmed; nothing when there is none. */
export function PendingTransferNotice({ text }: { text: string }) {
  const theme = useAppTheme();
  const s = useScale();
  if (text === '') return null;
  return (
    <View
      testID="pending-transfer-notice"
      accessible
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: theme.colors.errorContainer, borderRadius: s.r(12), padding: s.w(12), marginTop: s.h(16) }]}
    >
      <AppIcon name="warning-amber" size={s.sp(20)} color={theme.colors.onErrorContainer} accessible={false} />
      <Text style={[font('Inter', 'medium'), styles.text, { fontSize: s.sp(13), color: theme.colors.onErrorContainer }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1 },
});
