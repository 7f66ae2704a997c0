import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { Payee } from '@/app/models/payee';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppDialog } from '@/app/widgets/app-dialog';
import { DialogButton } from '@/app/widgets/dialog-button';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import {
  CANCEL_LABEL,
  PICK_PAYEE_HINT,
  payeeText,
  REMOVE_PAYEE_ACTION,
  REMOVE_PAYEE_TITLE,
  removePayeeLabel,
  removePayeeText,
  SAVED_PAYEES_LABEL,
} from '../texts';

export interface SavedPayeesRowProps {
  payees: readonly Payee[];
  onPick(payee: Payee): void;
  onRemove(payee: Payee): void;
}

const removeActions = () => [{ name: 'remove', label: t(REMOVE_PAYEE_ACTION) }];
// The remove control's box: a touch target of its own beside the card's, never inside it.
const REMOVE_SIZE = 44;

const nameOf = (payee: Payee) => payeeText(payee.accountName, payee.bankName, payee.accountNumber);

/**
 * The member's saved payees above the form, most recent first: a tap fills the form; the "×" on
 * each card (or a long press, or the screen reader's "Remove" action) asks before the payee is
 * taken off. Nothing when there are none.
 */
export const SavedPayeesRow = observer(function SavedPayeesRow({ payees, onPick, onRemove }: SavedPayeesRowProps) {
  const theme = useAppTheme();
  const s = useScale();
  const [removing, setRemoving] = useState<Payee | null>(null);
  if (payees.length === 0) return null;
  const close = () => setRemoving(null);
  const detail = { fontSize: s.sp(12), color: theme.colors.onSurfaceVariant };
  return (
    <View style={{ marginTop: s.h(16) }}>
      <Text
        accessibilityRole="header"
        style={[font('Inter', 'medium'), { fontSize: s.sp(14), color: theme.colors.onSurface, marginBottom: s.h(8) }]}
      >
        {t(SAVED_PAYEES_LABEL)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: s.w(10) }}>
        {payees.map((payee) => (
          <View
            key={`${payee.bankCode}:${payee.accountNumber}`}
            style={[styles.card, { width: s.w(150) + REMOVE_SIZE, borderRadius: s.r(12), backgroundColor: theme.colors.surfaceVariant }]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={nameOf(payee)}
              accessibilityHint={t(PICK_PAYEE_HINT)}
              accessibilityActions={removeActions()}
              onAccessibilityAction={() => setRemoving(payee)}
              onPress={() => onPick(payee)}
              onLongPress={() => setRemoving(payee)}
              style={({ pressed }) => [styles.pick, { padding: s.w(10), borderRadius: s.r(12), opacity: pressed ? 0.7 : 1 }]}
            >
              <Text numberOfLines={1} style={[font('Inter', 'semibold'), { fontSize: s.sp(13), color: theme.colors.onSurface }]}>
                {payee.accountName}
              </Text>
              <Text numberOfLines={1} style={[font('Inter', 'regular'), detail]}>
                {payee.bankName}
              </Text>
              <Text numberOfLines={1} style={[font('Inter', 'regular'), detail]}>
                {payee.accountNumber}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={removePayeeLabel(nameOf(payee))}
              onPress={() => setRemoving(payee)}
              style={({ pressed }) => [styles.remove, { borderRadius: s.r(12), opacity: pressed ? 0.7 : 1 }]}
            >
              <AppIcon name="close" size={s.sp(18)} color={theme.colors.onSurfaceVariant} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <AppDialog visible={removing !== null} onDismiss={close} title={t(REMOVE_PAYEE_TITLE)}>
        <Dialog.Content>
          <Text style={[font('Inter', 'regular'), { fontSize: s.sp(14), color: theme.colors.onSurface }]}>
            {removing ? removePayeeText(nameOf(removing)) : ''}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <DialogButton onPress={close}>{t(CANCEL_LABEL)}</DialogButton>
          <DialogButton
            onPress={() => {
              if (removing) onRemove(removing);
              close();
            }}
          >
            {t(REMOVE_PAYEE_ACTION)}
          </DialogButton>
        </Dialog.Actions>
      </AppDialog>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch' },
  pick: { flex: 1, minHeight: 56, justifyContent: 'center', gap: 2 },
  remove: { width: REMOVE_SIZE, minHeight: REMOVE_SIZE, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 6 },
});
