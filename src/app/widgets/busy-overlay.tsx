import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/translate';
import { PLEASE_WAIT_LABEL } from '../texts';
import { useAppTheme } from '../themes/app-theme';
import { withOpacity } from '../utils/color';

interface BusyOverlayProps {
  visible: boolean;
  /** How dark the veil is, 0 to 1. */
  dim?: number;
  spinnerColor?: string;
}

/** Covers the page while a request runs and takes every tap. */
export const BusyOverlay = observer(function BusyOverlay({ visible, dim = 0.3, spinnerColor }: BusyOverlayProps) {
  const { brand } = useAppTheme();
  if (!visible) return null;
  return (
    <View
      style={[styles.overlay, { backgroundColor: withOpacity(brand.shadow, dim) }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t(PLEASE_WAIT_LABEL)}
      accessibilityState={{ busy: true }}
      testID="busy-overlay"
    >
      <ActivityIndicator size="large" color={spinnerColor ?? brand.onScrim} />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
