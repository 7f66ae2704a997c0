import { Pressable, StyleSheet, View } from 'react-native';
import { useScale } from '@/core/scaling';
import { Text } from './text';

import { minimumAmountText } from '../texts';
import { AppIcon } from './icons/app-icon';
import type { IconName } from './icons/icon-names';
import { usePlanColors } from './plan-colors';
import { spaceKeyPress } from './space-key-press';
import { font } from '../themes/fonts';

export interface PlanCardProps {
  title: string;
  duration: string;
  returnText: string;
  minimumAmount: string;
  description: string;
  isSelected: boolean;
  onTap: () => void;
  /** One ticked line each, after a gap; nothing when absent. */
  features?: readonly string[];
}

function Chip({ icon, text, selected }: { icon: IconName; text: string; selected: boolean }) {
  const s = useScale();
  const colors = usePlanColors();
  const ink = selected ? colors.onGreen : colors.chipInk;
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor: selected ? colors.deepGreen : colors.chipTint,
          borderRadius: s.r(12),
          paddingHorizontal: s.w(8),
          paddingVertical: s.h(4),
          gap: s.w(4),
        },
      ]}
    >
      <AppIcon name={icon} size={s.sp(14)} color={ink} />
      <Text style={[font('Inter', 'medium'), { fontSize: s.sp(12), color: ink }]}>{text}</Text>
    </View>
  );
}

/** One plan to choose: tapping anywhere on it chooses it; the chosen one is filled green. */
export function PlanCard({ title, duration, returnText, minimumAmount, description, isSelected, onTap, features }: PlanCardProps) {
  const s = useScale();
  const colors = usePlanColors();
  const ink = isSelected ? colors.onGreen : colors.ink;
  const border = isSelected ? 2 : 1;
  const padding = s.w(16);
  const spoken = [title, duration, returnText, minimumAmountText(minimumAmount), description, ...(features ?? [])].filter(
    (part) => part !== '',
  );
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={spoken.join(', ')}
      onPress={onTap}
      {...spaceKeyPress(onTap)}
      style={[
        styles.card,
        {
          backgroundColor: isSelected ? colors.green : colors.white,
          borderColor: isSelected ? colors.deepGreen : colors.border,
          borderWidth: border,
          borderRadius: s.r(12),
          // The thicker border of the chosen card takes its width from the padding: nothing moves.
          padding: padding - (border - 1),
          gap: s.h(8),
        },
      ]}
    >
      <Text style={[font('Inter', 'bold'), { fontSize: s.sp(16), color: ink }]}>{title}</Text>
      <View style={[styles.chips, { gap: s.w(8) }]}>
        <Chip icon="calendar-today" text={duration} selected={isSelected} />
        <Chip icon="trending-up" text={returnText} selected={isSelected} />
      </View>
      <Text style={[font('Inter', 'medium'), { fontSize: s.sp(13), color: ink }]}>{minimumAmountText(minimumAmount)}</Text>
      {description !== '' ? <Text style={[font('Inter', 'regular'), { fontSize: s.sp(13), color: ink }]}>{description}</Text> : null}
      {features ? (
        <View style={{ marginTop: s.h(4), gap: s.h(4) }}>
          {features.map((feature) => (
            <View key={feature} style={[styles.feature, { gap: s.w(6) }]}>
              <AppIcon name="check" size={s.sp(16)} color={ink} />
              <Text style={[font('Inter', 'regular'), { fontSize: s.sp(13), color: ink }]}>{feature}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 44 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  feature: { flexDirection: 'row', alignItems: 'center' },
});
