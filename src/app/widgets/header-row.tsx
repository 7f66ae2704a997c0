import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useScale } from '@/core/scaling';
import { BackChevron } from './back-chevron';
import { PAGE_TITLE_PROPS } from './page-title';
import { Text } from './text';

import { useAppTheme } from '../themes/app-theme';

export interface HeaderRowProps {
  title: string;
  arrowColor?: string;
  arrowSize?: number;
  titleStyle?: StyleProp<TextStyle>;
}

/** A back chevron (pops the current route) and the title, which does not react to taps. */
export function HeaderRow({ title, arrowColor, arrowSize = 20, titleStyle }: HeaderRowProps) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={[styles.row, { gap: s.w(2) }]}>
      <BackChevron color={arrowColor ?? theme.colors.onSurface} size={s.sp(arrowSize)} />
      <Text {...PAGE_TITLE_PROPS} numberOfLines={1} style={[styles.title, theme.text.titleLarge, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
