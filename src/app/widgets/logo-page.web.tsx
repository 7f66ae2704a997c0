import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { paintBootSplash } from './boot-splash';
import { ScreenReaderTitle } from './screen-reader-title';
import { APP_NAME } from '../texts';
import { useAppTheme } from '../themes/app-theme';

/**
 * The splash's face on the web: the page's own start-up splash (public/index.html) shows the
 * logo over this page from the first paint, before any script has run, and stays until the
 * first screen with text is drawn (`hideBootSplash`). Drawing the logo again here would fetch it
 * a second time. Both take the theme's splash ground, by day white, by night the night page.
 * The page's splash is hidden from screen readers (it lies outside the app's landmark), so this
 * page is the picture they announce.
 */
export function LogoPage({ testID }: { testID?: string }) {
  const ground = useAppTheme().brand.splash;
  useEffect(() => paintBootSplash(ground), [ground]);
  return (
    <View style={[styles.page, { backgroundColor: ground }]} testID={testID}>
      <ScreenReaderTitle title={APP_NAME} />
      <View style={styles.page} role="img" aria-label={APP_NAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
