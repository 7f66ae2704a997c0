import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppButton } from '@/app/widgets/app-button';
import { HeaderRow } from '@/app/widgets/header-row';
import { RoundedTextField } from '@/app/widgets/rounded-text-field';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { ForgotPasswordController } from '../controllers/forgot-password-controller';
import { CODE_BY_TEXT_TEXT, FORGOT_PASSWORD_TITLE, PHONE_NUMBER_LABEL, SEND_LABEL, TYPE_PHONE_TEXT } from '../texts';

export const ForgotPasswordView = observer(function ForgotPasswordView() {
  const controller = registry.find(ForgotPasswordController);
  const theme = useAppTheme();
  const s = useScale();
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <View style={{ paddingHorizontal: s.w(8), paddingVertical: s.h(8) }}>
        <HeaderRow
          title={t(FORGOT_PASSWORD_TITLE)}
          titleStyle={[font('Montserrat', 'bold'), { fontSize: s.sp(20), color: theme.colors.onBackground }]}
        />
      </View>
      <ScrollView contentContainerStyle={{ padding: s.w(16) }} keyboardShouldPersistTaps="handled">
        <View style={[{ borderRadius: s.r(12), padding: s.w(20), gap: s.h(16), backgroundColor: theme.brand.surface }]}>
          <Text style={[font('Montserrat', 'bold'), { fontSize: s.sp(16), color: theme.colors.onSurfaceVariant }]}>
            {t(TYPE_PHONE_TEXT)}
          </Text>
          <RoundedTextField
            value={controller.phoneNumber}
            onChangeText={(text) => controller.setPhoneNumber(text)}
            accessibilityLabel={t(PHONE_NUMBER_LABEL)}
          />
          <Text style={[font('Poppins', 'regular'), { fontSize: s.sp(14), color: theme.colors.onSurface }]}>{t(CODE_BY_TEXT_TEXT)}</Text>
          <AppButton label={t(SEND_LABEL)} onPress={controller.isPhoneValid ? () => controller.sendCode() : undefined} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
