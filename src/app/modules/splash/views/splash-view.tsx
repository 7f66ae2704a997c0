import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../../../core/scaling';

const logo = require('@assets/images/logo-1.png');

export function SplashView() {
  const size = useScale().frame.width * 0.4;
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
