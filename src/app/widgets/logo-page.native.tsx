import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/scaling';
import { APP_NAME } from '../texts';
import { useAppTheme } from '../themes/app-theme';

const logo = require('@assets/images/logo-1.png');

/** The splash's face: the logo, 40% of the frame's width, centred on the theme's splash ground. No text. */
export function LogoPage({ testID }: { testID?: string }) {
  const size = useScale().frame.width * 0.4;
  const ground = useAppTheme().brand.splash;
  return (
    <View style={[styles.page, { backgroundColor: ground }]} testID={testID}>
      <Image source={logo} style={{ width: size, height: size }} contentFit="contain" accessibilityLabel={APP_NAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
