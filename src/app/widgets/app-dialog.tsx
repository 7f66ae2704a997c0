import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { DialogScope } from './dialog-scope';

export interface AppDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** Shown as the dialog's title; without it, `label` only names the dialog for screen readers. */
  title?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A dialog over the screens: Paper's look, the shared focus rules; a tap outside closes it. */
export function AppDialog({ visible, onDismiss, title, label, style, testID, children }: AppDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={style}>
        {/* The dialog gives its first child the top margin, so the title inside takes none. */}
        <DialogScope open={visible} label={label ?? title ?? ''} onDismiss={onDismiss} testID={testID}>
          {title ? <Dialog.Title style={styles.title}>{title}</Dialog.Title> : null}
          {children}
        </DialogScope>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 0 },
});
