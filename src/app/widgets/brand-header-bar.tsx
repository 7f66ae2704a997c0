import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/core/scaling';
import { HeaderRow } from './header-row';
import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';

/** A header bar in the brand colour with rounded lower corners: the back arrow and the title in white. */
export function BrandHeaderBar({ title }: { title: string }) {
  const { brand } = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();
  return (
    <View
      style={{
        backgroundColor: brand.primary,
        paddingTop: insets.top + s.h(12),
        paddingBottom: s.h(24),
        paddingHorizontal: s.w(16),
        borderBottomLeftRadius: s.r(24),
        borderBottomRightRadius: s.r(24),
      }}
    >
      <HeaderRow
        title={title}
        arrowColor={brand.onPrimary}
        titleStyle={[font('Poppins', 'semibold'), { color: brand.onPrimary, fontSize: s.sp(20) }]}
      />
    </View>
  );
}
