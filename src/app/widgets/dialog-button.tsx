import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../themes/app-theme';

export interface DialogButtonProps {
  onPress: () => void;
  children: ReactNode;
}

/**
 * A text button of a dialog's actions. Paper's pressable is the button's content, 40 high, so the
 * 44 goes on the content: on the button's frame it would leave the pressable as it was.
 */
export function DialogButton({ onPress, children }: DialogButtonProps) {
  // Paper draws a text button's label in the primary colour, too light for small text.
  const label = useAppTheme().smallText.primary;
  return (
    <Button onPress={onPress} textColor={label} contentStyle={styles.content}>
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 44, minWidth: 44 },
});
