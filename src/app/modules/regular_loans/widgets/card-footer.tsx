import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface CardFooterProps {
  label: string;
  value: string;
}

/** The shaded box at the foot of a loan card: a label on the left, its value on the right. */
export function CardFooter({ label, value }: CardFooterProps) {
  const theme = useAppTheme();
  const s = useScale();
  const text = { color: theme.colors.onSurface, fontSize: s.sp(13) };
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.colors.surfaceVariant, borderRadius: s.r(8), paddingHorizontal: s.w(12), paddingVertical: s.h(10) },
      ]}
    >
      <Text style={[font('Inter', 'regular'), text]}>{label}</Text>
      <Text style={[font('Inter', 'semibold'), text, styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
});
