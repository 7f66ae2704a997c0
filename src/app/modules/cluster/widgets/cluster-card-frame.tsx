import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { IconCircle } from '@/app/widgets/icon-circle';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';
import type { Cluster } from '../models/cluster';

export interface ClusterCardFrameProps {
  cluster: Cluster;
  /** Beside the name (the state badge). */
  badge?: ReactNode;
  /** Below the lines (the join button). */
  children?: ReactNode;
}

/** A cluster's card: the group icon, the name, the address line and the location line. */
export function ClusterCardFrame({ cluster, badge, children }: ClusterCardFrameProps) {
  const s = useScale();
  const theme = useAppTheme();
  const location = cluster.locationLine;
  return (
    <View style={[{ padding: s.w(16), borderRadius: s.r(14), gap: s.h(12), backgroundColor: theme.colors.surface }]}>
      <View style={[styles.row, { gap: s.w(12) }]}>
        <IconCircle icon="groups" color={theme.brand.primary} />
        <View style={styles.lines}>
          <View style={[styles.row, { gap: s.w(8) }]}>
            <Text
              accessibilityRole="header"
              style={[styles.name, font('Poppins', 'semibold'), { fontSize: s.sp(16), color: theme.colors.onSurface }]}
            >
              {cluster.displayName}
            </Text>
            {badge}
          </View>
          <Text style={[font('Inter', 'regular'), { fontSize: s.sp(13), color: theme.brand.mutedInk, marginTop: s.h(4) }]}>
            {cluster.addressLine}
          </Text>
          {location !== '' ? (
            <Text style={[font('Inter', 'regular'), { fontSize: s.sp(13), color: theme.brand.mutedInk, marginTop: s.h(2) }]}>
              {location}
            </Text>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, minWidth: 0 },
  name: { flexShrink: 1 },
});
