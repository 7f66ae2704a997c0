import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NAIRA_SIGN } from '@/app/formats/naira-sign';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppButton } from '@/app/widgets/app-button';
import { FieldError } from '@/app/widgets/field-error';
import { FormField } from '@/app/widgets/form-field';
import { HeaderRow } from '@/app/widgets/header-row';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { ScanToPayController } from '../controllers/scan-to-pay-controller';
import {
  AMOUNT_LABEL,
  AMOUNT_PLACEHOLDER,
  DESCRIPTION_LABEL,
  DESCRIPTION_PLACEHOLDER,
  PAY_LABEL,
  SCAN_QR_CODE_TEXT,
  SCAN_TO_PAY_TITLE,
} from '../texts';

/** Scan to pay (route "/scan-to-pay"): a scanner placeholder and the payment form. */
export const ScanToPayView = observer(function ScanToPayView() {
  const controller = registry.find(ScanToPayController);
  const theme = useAppTheme();
  const s = useScale();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <View style={{ paddingHorizontal: s.w(12), paddingVertical: s.h(8) }}>
        <HeaderRow title={t(SCAN_TO_PAY_TITLE)} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s.w(20) }}>
        <View
          accessible
          accessibilityLabel={t(SCAN_QR_CODE_TEXT)}
          style={[styles.scanner, { backgroundColor: theme.brand.grey200, borderRadius: s.r(16) }]}
        >
          <AppIcon name="qr-code-scanner" size={s.sp(96)} color={theme.brand.grey} />
          <Text style={[font('Inter', 'medium'), { fontSize: s.sp(16), color: theme.colors.onSurface, marginTop: s.h(12) }]}>
            {t(SCAN_QR_CODE_TEXT)}
          </Text>
        </View>
        <View
          style={[
            styles.card,
            {
              backgroundColor: theme.colors.surface,
              borderColor: theme.brand.pinkDivider,
              borderRadius: s.r(12),
              padding: s.w(16),
              marginTop: s.h(20),
            },
          ]}
        >
          <FormField
            label={t(AMOUNT_LABEL)}
            accessibilityLabel={t(AMOUNT_LABEL)}
            prefix={NAIRA_SIGN}
            placeholder={t(AMOUNT_PLACEHOLDER)}
            keyboardType="numeric"
            value={controller.amount}
            onChangeText={(text) => controller.setAmount(text)}
          >
            <FieldError message={controller.amountError} />
          </FormField>
          <FormField
            label={t(DESCRIPTION_LABEL)}
            accessibilityLabel={t(DESCRIPTION_LABEL)}
            placeholder={t(DESCRIPTION_PLACEHOLDER)}
            value={controller.description}
            onChangeText={(text) => controller.setDescription(text)}
          />
        </View>
        <View style={{ marginTop: s.h(24) }}>
          <AppButton
            label={t(PAY_LABEL)}
            color={theme.brand.primary}
            onPress={controller.isFormValid ? () => controller.processPayment() : undefined}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scanner: { height: 300, alignItems: 'center', justifyContent: 'center' },
  card: { borderWidth: 1 },
});
