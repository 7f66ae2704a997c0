import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COMING_SOON_TITLE, ERROR_TITLE, PASSWORD_CHANGE_SOON_TEXT } from '@/app/texts';
import { useAppTheme } from '@/app/themes/app-theme';
import { PlainBanner } from '@/app/utils/plain-banner';
import { AppButton } from '@/app/widgets/app-button';
import { FormField } from '@/app/widgets/form-field';
import { HeaderRow } from '@/app/widgets/header-row';
import { t, type MessageDescriptor } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { checkPasswordChange, type PasswordChangeForm } from '../models/password-change-check';
import { CHANGE_PASSWORD_TITLE, CONFIRM_PASSWORD_LABEL, CURRENT_PASSWORD_LABEL, NEW_PASSWORD_LABEL, UPDATE_PASSWORD_LABEL } from '../texts';

const FIELDS: readonly [keyof PasswordChangeForm, MessageDescriptor][] = [
  ['currentPassword', CURRENT_PASSWORD_LABEL],
  ['newPassword', NEW_PASSWORD_LABEL],
  ['confirmPassword', CONFIRM_PASSWORD_LABEL],
];

const EMPTY_FORM: PasswordChangeForm = { currentPassword: '', newPassword: '', confirmPassword: '' };

/**
 * The change-password form. The service offers no password change yet, so a form that passes
 * its checks says so instead of claiming a change; the typed passwords live only in this page.
 */
export const ChangePasswordView = observer(function ChangePasswordView() {
  const theme = useAppTheme();
  const s = useScale();
  const [form, setForm] = useState(EMPTY_FORM);

  const update = () => {
    const check = checkPasswordChange(form);
    if (!check.ok) {
      PlainBanner.show({
        title: t(ERROR_TITLE),
        message: check.message,
        tone: 'red',
      });
      return;
    }
    PlainBanner.show({ title: t(COMING_SOON_TITLE), message: t(PASSWORD_CHANGE_SOON_TEXT) });
    registry.find(AppNavigatorKey).pop();
  };

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <View style={{ paddingHorizontal: s.w(8) }}>
        <HeaderRow title={t(CHANGE_PASSWORD_TITLE)} arrowColor={theme.brand.ink} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s.w(20) }}>
        {FIELDS.map(([field, label]) => (
          <FormField
            key={field}
            label={t(label)}
            accessibilityLabel={t(label)}
            value={form[field]}
            onChangeText={(text) => setForm((current) => ({ ...current, [field]: text }))}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={field === 'currentPassword' ? 'current-password' : 'new-password'}
          />
        ))}
        <View style={{ marginTop: s.h(32) }}>
          <AppButton label={t(UPDATE_PASSWORD_LABEL)} onPress={update} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
