import { Dialog, Text } from 'react-native-paper';

import { AppDialog } from '@/app/widgets/app-dialog';
import { DialogButton } from '@/app/widgets/dialog-button';
import { DISCARD_LABEL, DISCARD_TEXT, DISCARD_TITLE, KEEP_EDITING_LABEL } from '../texts';

export interface DiscardDialogProps {
  visible: boolean;
  onDiscard: () => void;
  onKeepEditing: () => void;
}

/** Asked before leaving the wizard with anything entered, since leaving discards it. */
export function DiscardDialog({ visible, onDiscard, onKeepEditing }: DiscardDialogProps) {
  return (
    <AppDialog visible={visible} onDismiss={onKeepEditing} title={DISCARD_TITLE}>
      <Dialog.Content>
        <Text variant="bodyMedium">{DISCARD_TEXT}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <DialogButton onPress={onKeepEditing}>{KEEP_EDITING_LABEL}</DialogButton>
        <DialogButton onPress={onDiscard}>{DISCARD_LABEL}</DialogButton>
      </Dialog.Actions>
    </AppDialog>
  );
}
