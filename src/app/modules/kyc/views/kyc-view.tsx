import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { useSecretScreen } from '@/app/utils/use-secret-screen';
import { t } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { LeaveGuard, type LeaveAttempt } from '@/core/navigation/leave-guard';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { KycController } from '../controllers/kyc-controller';
import { KYC_STEP_TITLES, type KycStep } from '../models/kyc-fields';
import { ConfirmationPage } from '../widgets/confirmation-page';
import { CrossFadeSwitch } from '../widgets/cross-fade-switch';
import { DiscardDialog } from '../widgets/discard-dialog';
import { GuarantorStepForm } from '../widgets/guarantor-step-form';
import { KycTitleBar } from '../widgets/kyc-title-bar';
import { NextOfKinStepForm } from '../widgets/next-of-kin-step-form';
import { PersonalStepForm } from '../widgets/personal-step-form';
import { StepIndicator } from '../widgets/step-indicator';
import { StepProgressBar } from '../widgets/step-progress-bar';
import { UploadBusyLayer } from '../widgets/upload-busy-layer';
import { WizardButtons } from '../widgets/wizard-buttons';

function StepContent({ step, controller }: { step: KycStep; controller: KycController }) {
  switch (step) {
    case 0:
      return <PersonalStepForm controller={controller} />;
    case 1:
      return <GuarantorStepForm controller={controller} />;
    case 2:
      return <NextOfKinStepForm controller={controller} />;
    case 3:
      return <ConfirmationPage controller={controller} />;
  }
}

/**
 * The identity-verification wizard (route "/kyc-verification"). Back, by arrow, gesture or the
 * browser, goes one step back; leaving with anything entered asks first, since it discards it.
 */
export const KycView = observer(function KycView() {
  useSecretScreen();
  const controller = registry.find(KycController);
  const theme = useAppTheme();
  const s = useScale();
  const [confirmLeave, setConfirmLeave] = useState<(() => void) | null>(null);
  const scroll = useRef<ScrollView>(null);
  const step = controller.currentStep;

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step]);

  const back = () => (step === 0 ? registry.find(AppNavigatorKey).pop() : controller.previousStep());
  const onLeaveAttempt = ({ isBack, leave }: LeaveAttempt) => {
    if (isBack && controller.currentStep > 0) controller.previousStep();
    else setConfirmLeave(() => leave);
  };
  const busy = controller.isLoading || controller.submitted;

  return (
    <SafeAreaView edges={['bottom']} style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <KycTitleBar title={t(KYC_STEP_TITLES[step])} onBack={back} />
      <StepProgressBar step={step} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: s.w(20), paddingBottom: s.h(32) }}
        >
          <StepIndicator controller={controller} />
          <CrossFadeSwitch fadeKey={step} render={(shown) => <StepContent step={shown as KycStep} controller={controller} />} />
          <WizardButtons controller={controller} />
        </ScrollView>
      </KeyboardAvoidingView>
      <UploadBusyLayer visible={busy} progress={controller.uploadProgress} />
      <LeaveGuard active={!controller.submitted && (step > 0 || controller.hasEntries)} onAttempt={onLeaveAttempt} />
      <DiscardDialog
        visible={confirmLeave !== null}
        onKeepEditing={() => setConfirmLeave(null)}
        onDiscard={() => {
          setConfirmLeave(null);
          confirmLeave?.();
        }}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
