import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, Escape runs `onEscape` while `active`: a keyboard user closes a dialog, sheet or
 * card the way a tap outside it does. Phones have their own back control for that.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, onEscape]);
}
