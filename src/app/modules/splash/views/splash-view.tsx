import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

const logo = require('@assets/images/logo-1.png');

export function SplashView() {
  const { width } = useWindowDimensions();
  const size = width * 0.4;
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={logo}
        style={{ width: size, height: size }}
        contentFit="contain"
        accessibilityLabel="Pelmo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
