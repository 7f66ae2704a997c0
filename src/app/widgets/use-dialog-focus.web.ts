import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdFocusIn } from './focus-trap.web';

/**
 * The web: while `open`, the dialog drawn by `ref` (a DOM element under React Native Web) takes
 * the focus, Tab and Shift+Tab go round its own controls only, and Escape closes it. On closing,
 * the focus goes back where it was when the dialog opened, so a keyboard member carries on from
 * the control that opened it.
 */
export function useDialogFocus(ref: RefObject<View | null>, open: boolean, onDismiss: () => void): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!open || !root) return undefined;
    return holdFocusIn(root, () => dismiss.current());
  }, [ref, open]);
}
