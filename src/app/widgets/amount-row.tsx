import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/scaling';
import { usePlanColors } from './plan-colors';
import { Text } from './text';
import { font } from '../themes/fonts';

export interface AmountRowProps {
  label: string;
  value: string;
  /** Bold, a little larger, green unless `valueColor` says otherwise. */
  isTotal?: boolean;
  valueColor?: string;
}

/** A label on the left and its amount on the right, read out together. */
export function AmountRow({ label, value, isTotal = false, valueColor }: AmountRowProps) {
  const s = useScale();
  const colors = usePlanColors();
  const weight = isTotal ? 'bold' : 'regular';
  const size = s.sp(isTotal ? 16 : 14);
  return (
    <View accessible accessibilityLabel={`${label} ${value}`} style={[styles.row, { gap: s.w(12) }]}>
      <Text style={[font('Inter', weight), styles.label, { fontSize: size, color: colors.ink }]}>{label}</Text>
      <Text
        style={[
          font('Inter', isTotal ? 'bold' : 'medium'),
          { fontSize: size, color: valueColor ?? (isTotal ? colors.greenText : colors.ink) },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
});
