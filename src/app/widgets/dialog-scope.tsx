import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from './use-dialog-focus';
import { modalLayers } from '../utils/modal-layers';

export interface DialogScopeProps {
  /** The dialog shows; it may stay drawn a moment longer while it fades out. */
  open: boolean;
  /** What a screen reader announces the dialog as: its title, as a rule. */
  label: string;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The one frame of every dialog and sheet: named as a modal dialog, it takes the focus while
 * open, keeps it (Tab on the web, the screen reader on phones), closes with Escape or the
 * screen reader's escape gesture, and gives the focus back on closing.
 */
export function DialogScope({ open, label, onDismiss, style, testID, children }: DialogScopeProps) {
  const ref = useRef<View>(null);
  useDialogFocus(ref, open, onDismiss);
  useEffect(() => (open ? modalLayers.open() : undefined), [open]);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      onAccessibilityEscape={onDismiss}
      tabIndex={-1}
      testID={testID}
      style={style}
    >
      {children}
    </View>
  );
}
