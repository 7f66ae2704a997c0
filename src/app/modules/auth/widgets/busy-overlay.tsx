/*
 * Draws a dimmed layer with a spinner over its parent, which should place it after the content it
 * has to cover.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the page while a request runs and takes every tap. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  // Returning null removes the layer altogether, so taps reach the page again.
  if (!visible) return null;
  return (
    <View
      style={styles.overlay}
      accessibilityRole="progressbar"
      accessibilityLabel="Please wait"
      accessibilityState={{ busy: true }}
      testID="busy-overlay"
    >
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
