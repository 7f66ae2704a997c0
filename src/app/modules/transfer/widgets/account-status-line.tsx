/*
 * Shows one of four states under the account number: blank, checking, the account's name, or not
 * found. The state is worked out afresh on each render from three props, and nothing is remembered
 * between renders.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { ACCOUNT_NOT_FOUND_TEXT, VERIFYING_ACCOUNT_TEXT } from '../texts';

export interface AccountStatusLineProps {
  /** The number has all its digits; nothing is said before that. */
  complete: boolean;
  /**
   * Has no effect until complete is true.
   */
  verifying: boolean;
  /**
   * An empty string means no name is known; with a complete number and no check running, that
   * shows as not found.
   */
  accountName: string;
}

/**
 * Applied as a minimum, so larger scaled text can still make the line taller.
 */
const LINE_HEIGHT = 28;

/**
 * What the service said of the account under the number. The line's height is always kept, so
 * the form below does not jump while the account is checked.
 */
export const AccountStatusLine = observer(function AccountStatusLine({ complete, verifying, accountName }: AccountStatusLineProps) {
  const theme = useAppTheme();
  const s = useScale();
  const text = [font('Inter', 'medium'), { fontSize: s.sp(13) }];
  // Stays null for an incomplete number, which leaves the line empty but still in place.
  let content = null;
  // Tested before the name, so a name left from an earlier check isn't shown while a new one runs.
  if (complete && verifying) {
    content = (
      <>
        <ActivityIndicator size="small" color={theme.colors.primary} />
        <Text style={[text, { color: theme.colors.onSurface }]}>{t(VERIFYING_ACCOUNT_TEXT)}</Text>
      </>
    );
  } else if (complete && accountName !== '') {
    content = (
      <>
        <AppIcon name="check-circle" size={s.sp(16)} color={theme.colors.primary} accessible={false} />
        <Text style={[text, { color: theme.smallText.primary }]}>{accountName}</Text>
      </>
    );
  } else if (complete) {
    content = (
      <>
        <AppIcon name="error-outline" size={s.sp(16)} color={theme.colors.error} accessible={false} />
        <Text style={[text, { color: theme.smallText.error }]}>{t(ACCOUNT_NOT_FOUND_TEXT)}</Text>
      </>
    );
  }
  return (
    <View style={[styles.line, { minHeight: LINE_HEIGHT }]} accessibilityLiveRegion="polite" testID="account-status">
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
});
