import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '@/core/log';
import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';

export interface LoadedOnFirstDrawOptions<P> {
  /** What the control is called, for the "try again" button. */
  name: (props: P) => string;
  /** The control's box, held while its code loads. */
  box: (props: P) => StyleProp<ViewStyle>;
}

/**
 * A list control (a drop-down menu) whose code `fetch` brings (a chunk of the web build) the first time one is drawn;
 * until then its box holds the place with a spinner, and after a failed fetch a button in it
 * fetches again. Once arrived, every later one is drawn at once.
 */
export function loadedOnFirstDraw<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  { name, box }: LoadedOnFirstDrawOptions<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const load = () => {
    loading ??= fetch().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forgotten, so that "try again" fetches anew.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return function LoadedOnFirstDraw(props: P) {
    const theme = useAppTheme();
    const [Control, setControl] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const controlName = name(props);
    useEffect(() => {
      if (Control) return;
      let live = true;
      load().then(
        (component) => live && setControl(() => component),
        (error: unknown) => {
          log.debug(`❌ ${controlName} could not be loaded:`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Control, attempt, controlName]);
    if (Control) return <Control {...props} />;
    if (!failed) {
      return <ActivityIndicator style={[box(props), styles.box]} color={theme.colors.primary} accessibilityLabel="Loading" />;
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${controlName}: could not be loaded, try again`}
        onPress={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
        style={[box(props), styles.box]}
      >
        <Text style={[font('Inter', 'regular'), styles.retry, { color: theme.smallText.error }]}>
          Could not load the list. Tap to try again.
        </Text>
      </Pressable>
    );
  };
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', justifyContent: 'center' },
  retry: { fontSize: 14 },
});
