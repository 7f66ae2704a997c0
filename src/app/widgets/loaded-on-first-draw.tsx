import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CONTROL_LOAD_FAILED_LABEL, LIST_LOAD_FAILED_TEXT, LOADING_LABEL } from '@/app/texts';
import { t, type MessageDescriptor } from '@/core/i18n/translate';
import { useRetriedLoad } from '@/core/use-retried-load';
import { Text } from './text';
import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';

export interface LoadedOnFirstDrawOptions<P> {
  /** What the control is called, for the "try again" button. */
  name: (props: P) => string;
  /** The control's box, held while its code loads. */
  box: (props: P) => StyleProp<ViewStyle>;
  /** The "try again" button's text. */
  failedText?: MessageDescriptor;
}

/**
 * A list control (a drop-down menu) whose code `fetch` brings (a chunk of the web build) the first time one is drawn;
 * until then its box holds the place with a spinner, and after a failed fetch a button in it
 * fetches again. Once arrived, every later one is drawn at once.
 */
export function loadedOnFirstDraw<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  { name, box, failedText = LIST_LOAD_FAILED_TEXT }: LoadedOnFirstDrawOptions<P>,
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
    const controlName = name(props);
    const { value: Control, failed, retry } = useRetriedLoad(() => loaded, load, { what: controlName });
    if (Control) return <Control {...props} />;
    if (!failed) {
      return <ActivityIndicator style={[box(props), styles.box]} color={theme.colors.primary} accessibilityLabel={t(LOADING_LABEL)} />;
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(CONTROL_LOAD_FAILED_LABEL, { controlName })}
        onPress={retry}
        style={[box(props), styles.box]}
      >
        <Text style={[font('Inter', 'regular'), styles.retry, { color: theme.smallText.error }]}>{t(failedText)}</Text>
      </Pressable>
    );
  };
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', justifyContent: 'center' },
  retry: { fontSize: 14 },
});
