/*
 * Draws the top bar of a report screen. The safe-area inset is padding inside the coloured view,
 * so the colour also fills the space behind the status bar. Only the top edge is padded, which
 * leaves the bottom and sides to the screen, and the title row may grow past its least height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { HeaderRow } from '@/app/widgets/header-row';
import { useScale } from '@/core/scaling';

/** The report's green bar with Back and the title in white; `children` go on the green under it. */
export function ReportAppBar({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: theme.brand.primary }}>
      <View style={[styles.row, { paddingHorizontal: s.w(8), minHeight: s.h(56) }]}>
        <HeaderRow title={title} arrowColor={theme.brand.onPrimary} titleStyle={{ color: theme.brand.onPrimary }} />
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
