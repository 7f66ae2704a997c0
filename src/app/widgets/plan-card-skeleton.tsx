import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/scaling';
import { usePlanColors } from './plan-colors';
import { SkeletonBox } from './skeleton-box';

/** A placeholder card: three grey bars of different widths. */
export function PlanCardSkeleton() {
  const s = useScale();
  const colors = usePlanColors();
  return (
    <View
      style={[
        styles.card,
        { borderRadius: s.r(12), padding: s.w(16), gap: s.h(10), backgroundColor: colors.white, borderColor: colors.border },
      ]}
    >
      <SkeletonBox width="60%" height={16} />
      <SkeletonBox width="40%" height={12} />
      <SkeletonBox width="80%" height={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
});
