import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Phones: the screen reader's focus moves into the dialog as it opens. Keeping it there is the
 * app frame's part (the screens beneath are hidden while a layer is open), and the back button
 * or the escape gesture closes the dialog.
 */
export function useDialogFocus(ref: RefObject<View | null>, open: boolean, _onDismiss: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    // After the frame that draws it: a view not laid out yet cannot take the focus.
    const frame = requestAnimationFrame(() => {
      if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, open]);
}
