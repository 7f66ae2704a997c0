import { Appearance, type ColorSchemeName } from 'react-native';

import type { ColorScheme, ColorSchemeSource } from './color-scheme';

// No preference reported counts as light, the design's own.
const schemeOf = (name: ColorSchemeName | null | undefined): ColorScheme => (name === 'dark' ? 'dark' : 'light');

/** The system's setting through `Appearance`; on the web it follows `prefers-color-scheme`. */
export function createAppearanceColorScheme(): ColorSchemeSource {
  return {
    current: () => schemeOf(Appearance.getColorScheme()),
    onChange(listener) {
      const subscription = Appearance.addChangeListener(({ colorScheme }) => listener(schemeOf(colorScheme)));
      return () => subscription.remove();
    },
  };
}
