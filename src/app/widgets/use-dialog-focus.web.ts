import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.getClientRects().length > 0 && element.getAttribute('aria-hidden') !== 'true',
  );
}

function focusFirst(root: HTMLElement): void {
  (tabbablesIn(root)[0] ?? root).focus();
}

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
    const before = document.activeElement;
    focusFirst(root);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        dismiss.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = tabbablesIn(root);
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      const inside = active instanceof Node && root.contains(active);
      if (!first || !last) {
        event.preventDefault();
        root.focus();
      } else if (event.shiftKey && (!inside || active === first || active === root)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // A click or a script that moves the focus behind the dialog brings it back inside.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) focusFirst(root);
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [ref, open]);
}
