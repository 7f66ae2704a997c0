import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { fixedNaira } from '@/app/formats/fixed-naira';
import { plainDecimal } from '@/app/formats/plain-naira';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppButton } from '@/app/widgets/app-button';
import { BackChevron } from '@/app/widgets/back-chevron';
import { AmountRow } from '@/app/widgets/amount-row';
import { BusyOverlay } from '@/app/widgets/busy-overlay';
import { EmptyState } from '@/app/widgets/empty-state';
import { PlanAmountField } from '@/app/widgets/plan-amount-field';
import { PlanCard } from '@/app/widgets/plan-card';
import { PlanColors } from '@/app/widgets/plan-colors';
import { ReturnBreakdownCard } from '@/app/widgets/return-breakdown-card';
import { InvestmentController } from '../controllers/investment-controller';
import { InvestmentProjection } from '../widgets/investment-projection';

function TopBar() {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={[styles.topBar, { paddingHorizontal: s.w(8) }]}>
      <BackChevron color={PlanColors.ink} size={s.sp(20)} />
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, theme.components.appBar.title, { fontSize: s.sp(18) }]}>
        Start Investing
      </Text>
      {/* As wide as the back button, so that the title sits in the middle of the bar. */}
      <View style={styles.balance} />
    </View>
  );
}

const Returns = observer(function Returns({ controller }: { controller: InvestmentController }) {
  if (controller.monthlyReturn === 0) return null;
  return (
    <ReturnBreakdownCard title="Investment Returns">
      <AmountRow label="Monthly Returns" value={fixedNaira(controller.monthlyReturn)} valueColor={PlanColors.greenText} />
      <Divider />
      <AmountRow label="Initial Investment" value={`#${controller.amount}`} />
      <AmountRow label="Total Returns + Capital" value={fixedNaira(controller.totalReturn)} isTotal />
    </ReturnBreakdownCard>
  );
});

const Plans = observer(function Plans({ controller }: { controller: InvestmentController }) {
  const s = useScale();
  const selectedId = controller.selectedPlan?.id;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Investment plans" style={{ gap: s.h(12) }}>
      {controller.investmentPlans.map((plan, index) => (
        <PlanCard
          key={`${plan.id}-${index}`}
          title={plan.title}
          duration={plan.duration}
          returnText={`${plainDecimal(plan.returnRate)}% ROI`}
          minimumAmount={plan.minimumAmount}
          description={plan.description}
          features={plan.features}
          isSelected={selectedId === plan.id}
          onTap={() => controller.selectPlan(plan)}
        />
      ))}
    </View>
  );
});

/** The investment plans, the projection of an amount and the subscription (route "/investment"). */
export const InvestmentView = observer(function InvestmentView() {
  const controller = registry.find(InvestmentController);
  const s = useScale();
  const noPlans = controller.investmentPlans.length === 0;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <TopBar />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s.w(20), gap: s.h(12) }}>
          <Text accessibilityRole="header" style={[font('Inter', 'semibold'), { fontSize: s.sp(18), color: PlanColors.ink }]}>
            Select an Investment Plan
          </Text>
          {noPlans && !controller.isLoading ? (
            <EmptyState icon="trending-up" title="No investment plans available" text="Please try again later." />
          ) : null}
          {noPlans ? null : (
            <>
              <Plans controller={controller} />
              <PlanAmountField
                label="Enter Investment Amount"
                enabled={controller.selectedPlan !== undefined}
                value={controller.amount}
                error={controller.amountError}
                onChangeText={(text) => controller.setAmount(text)}
              />
              <Returns controller={controller} />
              <InvestmentProjection controller={controller} />
              <View style={{ marginTop: s.h(12) }}>
                <AppButton
                  label="Start Investing"
                  color={PlanColors.green}
                  onPress={controller.canSubscribe ? () => void controller.subscribeToInvestment() : undefined}
                />
              </View>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyOverlay visible={controller.isBusy} spinnerColor={PlanColors.green} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PlanColors.white },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 44 },
});
