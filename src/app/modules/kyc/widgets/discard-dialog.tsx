import { observer } from 'mobx-react-lite';
import { Dialog, Text } from 'react-native-paper';

import { AppDialog } from '@/app/widgets/app-dialog';
import { DialogButton } from '@/app/widgets/dialog-button';
import { t } from '@/core/i18n/translate';
import { DISCARD_LABEL, DISCARD_TEXT, DISCARD_TITLE, KEEP_EDITING_LABEL } from '../texts';

export interface DiscardDialogProps {
  visible: boolean;
  onDiscard: () => void;
  onKeepEditing: () => void;
}

/** Asked before leaving the wizard with anything entered, since leaving discards it. */
export const DiscardDialog = observer(function DiscardDialog({ visible, onDiscard, onKeepEditing }: DiscardDialogProps) {
  return (
    <AppDialog visible={visible} onDismiss={onKeepEditing} title={t(DISCARD_TITLE)}>
      <Dialog.Content>
        <Text variant="bodyMedium">{t(DISCARD_TEXT)}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <DialogButton onPress={onKeepEditing}>{t(KEEP_EDITING_LABEL)}</DialogButton>
        <DialogButton onPress={onDiscard}>{t(DISCARD_LABEL)}</DialogButton>
      </Dialog.Actions>
    </AppDialog>
  );
});
