import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

export const STEP_FADE_MS = 300;

export interface CrossFadeSwitchProps {
  fadeKey: number;
  /** The content shown for a key. */
  render: (key: number) => ReactNode;
}

/**
 * Shows `render(fadeKey)`; when `fadeKey` changes, the new content fades in while the old fades
 * out above it, untouchable and hidden from screen readers, and is then dropped.
 */
export function CrossFadeSwitch({ fadeKey, render }: CrossFadeSwitchProps) {
  const [shownKey, setShownKey] = useState(fadeKey);
  // A value of its own per change, so that no finished fade stays tied to a view.
  const [fade, setFade] = useState<{ leaving: number; progress: Animated.Value } | null>(null);

  // Decided while rendering, so that both contents are on screen before the fade starts.
  if (shownKey !== fadeKey) {
    setShownKey(fadeKey);
    setFade({ leaving: shownKey, progress: new Animated.Value(0) });
  }

  useLayoutEffect(() => {
    if (!fade) return;
    const animation = Animated.timing(fade.progress, { toValue: 1, duration: STEP_FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    animation.start(({ finished }) => {
      if (finished) setFade(null);
    });
    return () => animation.stop();
  }, [fade]);

  // One keyed list, so that the leaving content keeps its instance rather than being rebuilt.
  const items = [
    <Animated.View key={fadeKey} style={{ opacity: fade ? fade.progress : 1 }}>
      {render(fadeKey)}
    </Animated.View>,
  ];
  if (fade && fade.leaving !== fadeKey) {
    items.push(
      <Animated.View
        key={fade.leaving}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.leaving, { opacity: fade.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
      >
        {render(fade.leaving)}
      </Animated.View>,
    );
  }
  return <View>{items}</View>;
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', left: 0, right: 0, top: 0 },
});
