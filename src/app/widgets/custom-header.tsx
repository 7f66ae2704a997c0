import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScale } from '@/core/scaling';
import { BackChevron } from './back-chevron';
import { PAGE_TITLE_PROPS } from './page-title';
import { Text } from './text';

import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';

export interface CustomHeaderProps {
  title: string;
}

/**
 * Page header inside the top safe area: a back chevron that pops, then the title. An empty
 * title is no heading: a screen reader would announce a heading with nothing in it.
 */
export function CustomHeader({ title }: CustomHeaderProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();
  return (
    <View style={[styles.row, { paddingTop: insets.top, paddingHorizontal: s.w(8) }]}>
      <BackChevron color={theme.colors.onSurface} size={s.sp(20)} />
      <Text
        {...(title === '' ? undefined : PAGE_TITLE_PROPS)}
        numberOfLines={1}
        style={[styles.title, theme.text.titleLarge, font('Poppins', 'semibold'), { fontSize: s.sp(20) }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
