import { observer } from 'mobx-react-lite';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useEscapeKey } from '@/app/utils/use-escape-key';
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
  useEscapeKey(visible, onKeepEditing);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onKeepEditing}>
        <Dialog.Title>{t(DISCARD_TITLE)}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{t(DISCARD_TEXT)}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <DialogButton onPress={onKeepEditing}>{t(KEEP_EDITING_LABEL)}</DialogButton>
          <DialogButton onPress={onDiscard}>{t(DISCARD_LABEL)}</DialogButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
});
