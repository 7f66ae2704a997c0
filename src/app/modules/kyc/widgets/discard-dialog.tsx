import { Button, Dialog, Portal, Text } from 'react-native-paper';

export interface DiscardDialogProps {
  visible: boolean;
  onDiscard: () => void;
  onKeepEditing: () => void;
}

/** Asked before leaving the wizard with anything entered, since leaving discards it. */
export function DiscardDialog({ visible, onDiscard, onKeepEditing }: DiscardDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onKeepEditing}>
        <Dialog.Title>Discard your KYC details?</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">What you have entered and the documents you attached will be lost.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onKeepEditing} style={{ minHeight: 44, justifyContent: 'center' }}>
            Keep editing
          </Button>
          <Button onPress={onDiscard} style={{ minHeight: 44, justifyContent: 'center' }}>
            Discard
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
