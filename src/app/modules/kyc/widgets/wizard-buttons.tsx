import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppButton } from '@/app/widgets/app-button';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import type { KycController } from '../controllers/kyc-controller';
import { BACK_LABEL, NEXT_LABEL, SUBMIT_LABEL } from '../texts';

/** "Back" from step 1 on, and "Next" or, on the last step, "Submit". */
export const WizardButtons = observer(function WizardButtons({ controller }: { controller: KycController }) {
  const theme = useAppTheme();
  const s = useScale();
  const last = controller.currentStep === 3;
  const busy = controller.isLoading || controller.submitted;
  const main = last ? () => void controller.submitKyc() : () => controller.validateAndProceed();
  return (
    <View style={[styles.row, { gap: s.w(12), marginTop: s.h(24) }]}>
      {controller.currentStep > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(BACK_LABEL)}
          onPress={() => controller.previousStep()}
          style={[styles.back, { backgroundColor: theme.colors.primaryContainer, borderRadius: s.r(10), minHeight: Math.max(44, s.h(50)) }]}
        >
          <Text style={[font('Inter', 'medium'), { fontSize: s.sp(16), color: theme.colors.onPrimaryContainer }]}>{t(BACK_LABEL)}</Text>
        </Pressable>
      ) : null}
      <View style={styles.main}>
        <AppButton label={last ? t(SUBMIT_LABEL) : t(NEXT_LABEL)} onPress={busy ? undefined : main} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 2 },
});
