import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/app/themes/app-theme';

export interface DiscardDialogProps {
  visible: boolean;
  onDiscard: () => void;
  onKeepEditing: () => void;
}

/** Asked before leaving the wizard with anything entered, since leaving discards it. */
export function DiscardDialog({ visible, onDiscard, onKeepEditing }: DiscardDialogProps) {
  // Paper draws a text button's label in the primary colour, too light for small text.
  const label = useAppTheme().smallText.primary;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onKeepEditing}>
        <Dialog.Title>Discard your KYC details?</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">What you have entered and the documents you attached will be lost.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onKeepEditing} textColor={label} style={{ minHeight: 44, justifyContent: 'center' }}>
            Keep editing
          </Button>
          <Button onPress={onDiscard} textColor={label} style={{ minHeight: 44, justifyContent: 'center' }}>
            Discard
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
