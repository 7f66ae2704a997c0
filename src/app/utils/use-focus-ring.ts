import { useState } from 'react';
import type { ViewStyle } from 'react-native';

export interface FocusRing {
  /** For the field: it tells the ring when it gains and loses focus. */
  handlers: { onFocus: () => void; onBlur: () => void };
  /** For the field's rounded box: a ring in `color` that follows its corners while focused. */
  ring: ViewStyle;
}

/**
 * A field inside a rounded box shows focus on the box, not as the browser's square outline of
 * the field itself; the box keeps a clear border of the same width, so focus moves nothing.
 */
export function useFocusRing(color: string): FocusRing {
  const [focused, setFocused] = useState(false);
  return {
    handlers: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
    ring: { borderWidth: 2, borderColor: focused ? color : 'transparent' },
  };
}
