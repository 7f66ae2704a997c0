import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface CardTitleRowProps {
  title: string;
  /** Drawn at the right end, such as a badge. */
  children?: ReactNode;
}

/** The top line of a loan card: its title, and a badge beside it. */
export function CardTitleRow({ title, children }: CardTitleRowProps) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={styles.top}>
      <Text style={[styles.name, font('Inter', 'semibold'), { color: theme.colors.onSurface, fontSize: s.sp(16) }]}>{title}</Text>
      {children}
    </View>
  );
}

/** Two labelled figures side by side. */
export const cardRowStyle = { flexDirection: 'row', gap: 12 } as const;

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
});
