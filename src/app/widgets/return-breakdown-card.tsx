import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/scaling';
import { usePlanColors } from './plan-colors';
import { Text } from './text';
import { font } from '../themes/fonts';

export interface ReturnBreakdownCardProps {
  title: string;
  children: ReactNode;
}

/** A white card with a bold title over its rows. */
export function ReturnBreakdownCard({ title, children }: ReturnBreakdownCardProps) {
  const s = useScale();
  const colors = usePlanColors();
  return (
    <View
      style={[
        styles.card,
        { borderRadius: s.r(12), padding: s.w(16), gap: s.h(10), backgroundColor: colors.white, borderColor: colors.border },
      ]}
    >
      <Text accessibilityRole="header" style={[font('Inter', 'bold'), { fontSize: s.sp(16), color: colors.ink }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
});
