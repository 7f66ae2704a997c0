import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

/** A centred information icon over a short text, for a list with nothing to show. */
export function InfoMessage({ text }: { text: string }) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={[styles.centre, { gap: s.h(12), padding: s.w(24) }]}>
      <AppIcon name="info-outline" size={s.sp(48)} color={theme.colors.onSurfaceVariant} accessible={false} />
      <Text style={[styles.text, font('Inter', 'regular'), { color: theme.colors.onSurface, fontSize: s.sp(15) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
