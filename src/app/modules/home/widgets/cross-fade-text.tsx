import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

export const CROSS_FADE_MS = 300;

export interface CrossFadeTextProps {
  text: string;
  /** A change of this value cross-fades; a new `text` under the same key simply replaces it. */
  fadeKey: string | number | boolean;
  style?: StyleProp<TextStyle>;
  /** What a screen reader says in place of `text` (e.g. for hidden amounts). */
  accessibilityLabel?: string;
}

/**
 * A one-line text that cross-fades when its `fadeKey` changes: the new text fades in while the
 * old one fades out above it. The leaving copy is hidden from screen readers and removed once
 * it has faded.
 */
export function CrossFadeText({ text, fadeKey, style, accessibilityLabel }: CrossFadeTextProps) {
  const shownKey = useRef(fadeKey);
  const shownText = useRef(text);
  const [leaving, setLeaving] = useState<string | null>(null);
  const [progress] = useState(() => new Animated.Value(1));

  // Before paint, so the new text never flashes at full opacity. Runs only on a key change, so a
  // new text under the same key never stops a fade half-way.
  useLayoutEffect(() => {
    if (shownKey.current === fadeKey) return;
    shownKey.current = fadeKey;
    setLeaving(shownText.current);
    progress.setValue(0);
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => fade.stop();
  }, [fadeKey, progress]);

  // After the fade above has read the text it replaces.
  useLayoutEffect(() => {
    shownText.current = text;
  });

  const fadingOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View>
      <Animated.Text numberOfLines={1} accessibilityLabel={accessibilityLabel} style={[style, { opacity: progress }]}>
        {text}
      </Animated.Text>
      {leaving !== null ? (
        <Animated.Text
          numberOfLines={1}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[style, styles.leaving, { opacity: fadingOut }]}
        >
          {leaving}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', left: 0, top: 0 },
});
