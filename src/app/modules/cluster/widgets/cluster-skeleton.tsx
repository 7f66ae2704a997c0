import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { SkeletonBox } from '@/app/widgets/skeleton-box';
import { useScale } from '@/core/scaling';

/** A placeholder shaped like a cluster card while the clusters load. */
export function ClusterSkeleton() {
  const s = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ padding: s.w(16), borderRadius: s.r(14), gap: s.h(10), backgroundColor: theme.colors.surface }}>
      <View style={[styles.row, { gap: s.w(12) }]}>
        <SkeletonBox width={44} height={44} radius={22} />
        <SkeletonBox width={160} height={16} />
      </View>
      <SkeletonBox width="100%" height={12} />
      <SkeletonBox width="60%" height={12} />
      <View style={styles.end}>
        <SkeletonBox width={110} height={44} radius={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
