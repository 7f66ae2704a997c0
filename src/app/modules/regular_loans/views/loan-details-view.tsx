import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { NAIRA_SIGN } from '@/app/formats/naira-sign';
import { useAppTheme } from '@/app/themes/app-theme';
import { AppButton } from '@/app/widgets/app-button';
import { BusyOverlay } from '@/app/widgets/busy-overlay';
import { FieldError } from '@/app/widgets/field-error';
import { FormField } from '@/app/widgets/form-field';
import { t } from '@/core/i18n/translate';
import type { ScreenProps } from '@/core/navigation/route-entry';
import { useOnFocus } from '@/core/navigation/use-on-focus';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { RegularLoansController } from '../controllers/regular-loans-controller';
import type { LoanModel } from '../models/loan-model';
import {
  AMOUNT_HEADING,
  AMOUNT_LABEL,
  amountPlaceholder,
  LOAN_DETAILS_TITLE,
  PAYMENT_SCHEDULE_HEADING,
  REASON_HEADING,
  REASON_LABEL,
  REASON_PLACEHOLDER,
  SUBMIT_APPLICATION_LABEL,
} from '../texts';
import { LoanCard } from '../widgets/loan-card';
import { LoanPage } from '../widgets/loan-page';
import { PaymentBreakdownWidget } from '../widgets/payment-breakdown-widget';
import { SectionCard } from '../widgets/section-card';
import { TermsCheckbox } from '../widgets/terms-checkbox';

const AmountInput = observer(function AmountInput({ loan }: { loan: LoanModel }) {
  const controller = registry.find(RegularLoansController);
  return (
    <SectionCard title={t(AMOUNT_HEADING)}>
      {/* No maxLength: a browser would cut a paste to it, and the cut text could read as another amount. */}
      <FormField
        accessibilityLabel={t(AMOUNT_LABEL)}
        prefix={NAIRA_SIGN}
        placeholder={amountPlaceholder(loan.amountRange)}
        keyboardType="number-pad"
        value={controller.amount}
        onChangeText={(text) => controller.setAmount(text)}
      >
        <FieldError message={controller.amountError} />
      </FormField>
    </SectionCard>
  );
});

const ReasonInput = observer(function ReasonInput() {
  const controller = registry.find(RegularLoansController);
  return (
    <SectionCard title={t(REASON_HEADING)}>
      <FormField
        accessibilityLabel={t(REASON_LABEL)}
        placeholder={t(REASON_PLACEHOLDER)}
        multiline
        numberOfLines={2}
        maxLength={250}
        value={controller.purpose}
        onChangeText={(text) => controller.setPurpose(text)}
      />
    </SectionCard>
  );
});

const TermsLine = observer(function TermsLine() {
  const controller = registry.find(RegularLoansController);
  return <TermsCheckbox checked={controller.agreedToTerms} onChange={(agreed) => controller.setAgreedToTerms(agreed)} />;
});

const SubmitBar = observer(function SubmitBar() {
  const controller = registry.find(RegularLoansController);
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View
      style={[styles.submitBar, { backgroundColor: theme.brand.surface, borderTopColor: theme.colors.outlineVariant, padding: s.w(16) }]}
    >
      <AppButton
        label={t(SUBMIT_APPLICATION_LABEL)}
        color={theme.brand.primary}
        onPress={controller.canSubmit ? () => void controller.applyForLoan() : undefined}
      />
    </View>
  );
});

/**
 * The application for one product ("/loan-details"). The form's values live in the shared
 * controller, so they show again when the screen is reopened; whenever this screen comes to the
 * front its own product becomes the form's again.
 */
export const LoanDetailsView = observer(function LoanDetailsView({ args: loan }: ScreenProps<LoanModel>) {
  const controller = registry.find(RegularLoansController);
  const s = useScale();
  useOnFocus(() => controller.showProduct(loan));
  return (
    <LoanPage title={t(LOAN_DETAILS_TITLE)} footer={<SubmitBar />} overlay={<BusyOverlay visible={controller.isBusy} />}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s.w(16), gap: s.h(16) }}>
          <LoanCard loan={loan} />
          <AmountInput loan={loan} />
          <ReasonInput />
          <SectionCard title={t(PAYMENT_SCHEDULE_HEADING)}>
            <PaymentBreakdownWidget />
          </SectionCard>
          <TermsLine />
        </ScrollView>
      </KeyboardAvoidingView>
    </LoanPage>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  submitBar: { borderTopWidth: StyleSheet.hairlineWidth },
});
