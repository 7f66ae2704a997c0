import { StyleSheet, View } from 'react-native';

import { SPLASH_BACKGROUND } from '../themes/palette';

/**
 * The splash's face on the web: the page's own start-up splash (public/index.html) shows the
 * logo over this white page from the first paint, before any script has run, and stays until
 * the first screen with text is drawn (`hideBootSplash`). Drawing the logo again here would
 * fetch it a second time.
 */
export function LogoPage({ testID }: { testID?: string }) {
  return <View style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
});
