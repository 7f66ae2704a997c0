import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/app/themes/app-theme';
import { useEscapeKey } from '@/app/utils/use-escape-key';
import { DISCARD_LABEL, DISCARD_TEXT, DISCARD_TITLE, KEEP_EDITING_LABEL } from '../texts';

export interface DiscardDialogProps {
  visible: boolean;
  onDiscard: () => void;
  onKeepEditing: () => void;
}

/** Asked before leaving the wizard with anything entered, since leaving discards it. */
export function DiscardDialog({ visible, onDiscard, onKeepEditing }: DiscardDialogProps) {
  // Paper draws a text button's label in the primary colour, too light for small text.
  const label = useAppTheme().smallText.primary;
  useEscapeKey(visible, onKeepEditing);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onKeepEditing}>
        <Dialog.Title>{DISCARD_TITLE}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{DISCARD_TEXT}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onKeepEditing} textColor={label} style={{ minHeight: 44, justifyContent: 'center' }}>
            {KEEP_EDITING_LABEL}
          </Button>
          <Button onPress={onDiscard} textColor={label} style={{ minHeight: 44, justifyContent: 'center' }}>
            {DISCARD_LABEL}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
