import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { HeaderRow } from '@/app/widgets/header-row';
import { useScale } from '@/core/scaling';

export interface LoanPageProps {
  title: string;
  children: ReactNode;
  /** Kept below the content, outside its scrolling part. */
  footer?: ReactNode;
  /** Drawn over everything, such as the busy layer. */
  overlay?: ReactNode;
}

/** The frame of every loan screen: the header row with its back arrow, the body, a fixed footer. */
export function LoanPage({ title, children, footer, overlay }: LoanPageProps) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <View style={{ paddingHorizontal: s.w(12), paddingVertical: s.h(8) }}>
        <HeaderRow title={title} />
      </View>
      <View style={styles.page}>{children}</View>
      {footer}
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
