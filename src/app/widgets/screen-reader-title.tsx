import { StyleSheet } from 'react-native';
import { PAGE_TITLE_PROPS } from './page-title';
import { Text } from './text';

/**
 * The page's level-one title for a screen whose design draws none (the splash, search): read by
 * screen readers and in the page's outline, not drawn.
 */
export function ScreenReaderTitle({ title }: { title: string }) {
  return (
    <Text {...PAGE_TITLE_PROPS} style={styles.hidden}>
      {title}
    </Text>
  );
}

// Kept in the layout at one pixel, clipped: what screen readers read but nobody sees.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
