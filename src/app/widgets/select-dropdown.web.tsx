import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { Dropdown } from 'react-native-element-dropdown';

import { log } from '@/core/log';
import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';

export type SelectDropdownProps = ComponentProps<typeof Dropdown>;
type DropdownComponent = typeof Dropdown;

// The menu's library (and the lodash it brings) arrives the first time a menu is drawn: two
// features share it, and the web build loads whatever two features share with its first screen.
let loaded: DropdownComponent | undefined;
let loading: Promise<DropdownComponent> | undefined;

function loadDropdown(): Promise<DropdownComponent> {
  loading ??= import('react-native-element-dropdown').then(
    (module) => (loaded = module.Dropdown),
    (error: unknown) => {
      // Forgotten, so that "Try again" fetches it anew.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The drop-down menu the app's pickers draw with; in its place, while its code loads, its box. */
export function SelectDropdown(props: SelectDropdownProps) {
  const theme = useAppTheme();
  const [Menu, setMenu] = useState(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Menu) return;
    let live = true;
    loadDropdown().then(
      (component) => live && setMenu(() => component),
      (error: unknown) => {
        log.debug('❌ The drop-down menu could not be loaded:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Menu, attempt]);
  if (Menu) return <Menu {...props} />;
  if (!failed) {
    return <ActivityIndicator style={[props.style, styles.waiting]} color={theme.colors.primary} accessibilityLabel="Loading" />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${props.accessibilityLabel ?? props.placeholder ?? 'Menu'}: could not be loaded, try again`}
      onPress={() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      }}
      style={[props.style, styles.waiting]}
    >
      <Text style={[font('Inter', 'regular'), styles.retry, { color: theme.smallText.error }]}>
        Could not load the list. Tap to try again.
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'flex-start', justifyContent: 'center' },
  retry: { fontSize: 14 },
});
