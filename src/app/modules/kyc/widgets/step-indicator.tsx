import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import type { KycController } from '../controllers/kyc-controller';
import { KYC_STEP_LABELS, KYC_STEP_TITLES, KYC_STEPS } from '../models/kyc-fields';
import { stepLabel } from '../texts';

const CIRCLE = 36;

/** Four numbered circles; a tap opens that step without any check. */
export const StepIndicator = observer(function StepIndicator({ controller }: { controller: KycController }) {
  const theme = useAppTheme();
  const s = useScale();
  const size = s.r(CIRCLE);
  return (
    <View style={[styles.row, { marginTop: s.h(16) }]} accessibilityRole="tablist">
      {KYC_STEPS.map((step) => {
        const current = step === controller.currentStep;
        const reached = step <= controller.currentStep;
        return (
          <Pressable
            key={step}
            accessibilityRole="tab"
            accessibilityLabel={stepLabel(step, t(KYC_STEP_TITLES[step]))}
            accessibilityState={{ selected: current }}
            onPress={() => controller.jumpToStep(step)}
            style={styles.item}
          >
            <View
              style={[
                styles.circle,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: reached ? theme.colors.primary : theme.colors.surfaceVariant,
                  borderWidth: current ? 2 : 0,
                  borderColor: theme.colors.primary,
                },
              ]}
            >
              <Text
                style={[
                  font('Inter', current ? 'bold' : 'regular'),
                  { fontSize: s.sp(14), color: reached ? theme.colors.onPrimary : theme.colors.onSurfaceVariant },
                ]}
              >
                {step + 1}
              </Text>
            </View>
            <Text
              numberOfLines={1}
              style={[
                font('Inter', current ? 'semibold' : 'regular'),
                { fontSize: s.sp(11), color: theme.colors.onSurface, marginTop: s.h(4) },
              ]}
            >
              {t(KYC_STEP_LABELS[step])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { flex: 1, alignItems: 'center', minHeight: 44 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
