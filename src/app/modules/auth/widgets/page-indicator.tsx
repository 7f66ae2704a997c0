/*
 * Draws one dot per page and ties its width and colour to the pager's moving offset, so the dots
 * follow a swipe without waiting for a page change.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { withOpacity } from '@/app/utils/color';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { PAGE_OF_LABEL } from '../texts';

interface PageIndicatorProps {
  count: number;
  /** The pager's offset in pages (0 to count - 1), following the swipe. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Zero-based and used just for the spoken label, which adds 1; the dots follow `position`.
   */
  currentPage: number;
}

const DOT = 8;

/** Expanding dots: the current page's dot is primary and three times as wide. */
export const PageIndicator = observer(function PageIndicator({ count, position, currentPage }: PageIndicatorProps) {
  const theme = useTheme();
  const scale = useScale();
  const dot = scale.w(DOT);
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={t(PAGE_OF_LABEL, { page: currentPage + 1, count })}>
      {Array.from({ length: count }, (_, index) => {
        // Covers one page either side of this dot. For index 1 the range is [0, 1, 2], so at
        // position 1.5 a dot of 8 is 16 wide, and so is its neighbour at index 2.
        const inputRange = [index - 1, index, index + 1];
        // Without clamping, the line would run on past the range: at position 3 the first dot
        // would get a width of -24.
        const width = position.interpolate({
          inputRange,
          outputRange: [dot, dot * 3, dot],
          extrapolate: 'clamp',
        });
        const backgroundColor = position.interpolate({
          inputRange,
          outputRange: [withOpacity(theme.colors.onBackground, 0.3), theme.colors.primary, withOpacity(theme.colors.onBackground, 0.3)],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={index} style={{ width, height: dot, borderRadius: dot / 2, backgroundColor, marginHorizontal: scale.w(4) }} />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
