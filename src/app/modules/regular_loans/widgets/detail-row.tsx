import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface DetailRowProps {
  label: string;
  /** A text, or a control such as a status chip. */
  value: ReactNode;
}

/** A grey label on the left and its value on the right. */
export function DetailRow({ label, value }: DetailRowProps) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={[styles.row, { minHeight: s.h(28) }]}>
      <Text style={[font('Inter', 'regular'), { color: theme.colors.onSurfaceVariant, fontSize: s.sp(13) }]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[styles.value, font('Inter', 'semibold'), { color: theme.colors.onSurface, fontSize: s.sp(14) }]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
