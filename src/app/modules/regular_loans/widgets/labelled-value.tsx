import { View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface LabelledValueProps {
  label: string;
  value: string;
}

/** A small grey label over its value, for the figures of a card. */
export function LabelledValue({ label, value }: LabelledValueProps) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={{ flex: 1, gap: s.h(2) }}>
      <Text style={[font('Inter', 'regular'), { color: theme.colors.onSurfaceVariant, fontSize: s.sp(12) }]}>{label}</Text>
      <Text style={[font('Inter', 'semibold'), { color: theme.colors.onSurface, fontSize: s.sp(14) }]}>{value}</Text>
    </View>
  );
}
