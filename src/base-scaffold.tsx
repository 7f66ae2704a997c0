import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/app/widgets/text';

import { t } from '@/core/i18n/translate';
import { NetworkController } from './app/controllers/network-controller';
import { NO_INTERNET_CONNECTION_TEXT, RETRY_LABEL } from './app/texts';
import { useAppTheme } from './app/themes/app-theme';
import { font } from './app/themes/fonts';
import { SHADOW_COLOR } from './app/themes/palette';
import { withOpacity } from './app/utils/color';
import { AppIcon } from './app/widgets/icons/app-icon';
import { registry } from './core/registry/registry';

const SLIDE_MS = 300;
// Until the panel has been measured it waits this far above the top edge.
const UNMEASURED_HEIGHT = 200;

export interface BaseScaffoldProps {
  children: ReactNode;
}

/** Page frame of the screens before sign-in: the page, with the offline banner over its top. */
export const BaseScaffold = observer(function BaseScaffold({ children }: BaseScaffoldProps) {
  const network = registry.find(NetworkController);
  return (
    <View style={styles.fill}>
      {children}
      <OfflineBanner visible={network.showOfflineBanner} retrying={network.retrying} onRetry={() => void network.retryCheck()} />
    </View>
  );
});

interface OfflineBannerProps {
  visible: boolean;
  retrying: boolean;
  onRetry: () => void;
}

// Drawn over the page, so showing it never moves the page's own layout.
const OfflineBanner = observer(function OfflineBanner({ visible, retrying, onRetry }: OfflineBannerProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [mounted, setMounted] = useState(visible);
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const [offset] = useState(() => new Animated.Value(-UNMEASURED_HEIGHT));
  // Mount as soon as it must show; unmount only once it has slid away.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : -height,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, height, offset]);

  if (!mounted) return null;
  const background = theme.colors.errorContainer || theme.colors.error;
  const ink = theme.colors.onErrorContainer || theme.colors.onError;
  return (
    <Animated.View
      testID="offline-banner"
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        if (measured > 0 && measured !== height) setHeight(measured);
      }}
      style={[styles.banner, { backgroundColor: background, paddingTop: insets.top + 8, transform: [{ translateY: offset }] }]}
    >
      <AppIcon name="wifi-off" size={20} color={ink} />
      <Text style={[styles.text, font('Inter', 'medium'), { color: ink }]} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {t(NO_INTERNET_CONNECTION_TEXT)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(RETRY_LABEL)}
        accessibilityState={{ busy: retrying, disabled: retrying }}
        disabled={retrying}
        onPress={onRetry}
        hitSlop={{ top: 4, bottom: 4 }}
        style={[styles.retry, { backgroundColor: withOpacity(background, 0.2) }]}
      >
        {retrying ? (
          <ActivityIndicator size="small" color={ink} />
        ) : (
          <Text style={[styles.retryLabel, font('Inter', 'bold'), { color: ink }]}>{t(RETRY_LABEL)}</Text>
        )}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    elevation: 4,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
  text: { flex: 1, fontSize: 14 },
  retry: {
    minWidth: 64,
    minHeight: 36,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: { fontSize: 14 },
});
