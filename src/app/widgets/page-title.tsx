import { StyleSheet, type TextProps } from 'react-native';
import { useScale } from '@/core/scaling';
import { Text } from './text';

import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';

/**
 * A screen's own title. The web draws a header as a heading with no level, which is no page
 * title to a screen reader's outline; level one makes it the page's. Native apps ignore it.
 */
export const PAGE_TITLE_PROPS = { accessibilityRole: 'header', 'aria-level': 1 } as TextProps;

/** The title of a bar, on one line in the middle between the bar's two sides. */
export function PageTitle({ title }: { title: string }) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <Text
      {...PAGE_TITLE_PROPS}
      numberOfLines={1}
      style={[styles.title, font('Poppins', 'semibold'), { fontSize: s.sp(18), color: theme.colors.onSurface }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center' },
});
