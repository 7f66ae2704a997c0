import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatNaira } from '@/app/formats/format-naira';
import { typedNaira } from '@/app/formats/typed-naira';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AmountRow } from '@/app/widgets/amount-row';
import { AppButton } from '@/app/widgets/app-button';
import { BackChevron } from '@/app/widgets/back-chevron';
import { BusyOverlay } from '@/app/widgets/busy-overlay';
import { EmptyState } from '@/app/widgets/empty-state';
import { PAGE_TITLE_PROPS } from '@/app/widgets/page-title';
import { PlanAmountField } from '@/app/widgets/plan-amount-field';
import { PlanCard } from '@/app/widgets/plan-card';
import { usePlanColors } from '@/app/widgets/plan-colors';
import { ReturnBreakdownCard } from '@/app/widgets/return-breakdown-card';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { InvestmentController } from '../controllers/investment-controller';
import {
  ENTER_AMOUNT_LABEL,
  INITIAL_INVESTMENT_LABEL,
  INVESTMENT_PLANS_LABEL,
  INVESTMENT_RETURNS_TITLE,
  MONTHLY_RETURNS_LABEL,
  NO_PLANS_TEXT,
  NO_PLANS_TITLE,
  returnRateText,
  SELECT_PLAN_HEADING,
  START_INVESTING_LABEL,
  START_INVESTING_TITLE,
  TOTAL_RETURNS_LABEL,
} from '../texts';
import { InvestmentProjection } from '../widgets/investment-projection';

function TopBar() {
  const theme = useAppTheme();
  const s = useScale();
  const colors = usePlanColors();
  return (
    <View style={[styles.topBar, { paddingHorizontal: s.w(8) }]}>
      <BackChevron color={colors.ink} size={s.sp(20)} />
      <Text {...PAGE_TITLE_PROPS} numberOfLines={1} style={[styles.title, theme.components.appBar.title, { fontSize: s.sp(18) }]}>
        {START_INVESTING_TITLE}
      </Text>
      {/* As wide as the back button, so that the title sits in the middle of the bar. */}
      <View style={styles.balance} />
    </View>
  );
}

const Returns = observer(function Returns({ controller }: { controller: InvestmentController }) {
  const colors = usePlanColors();
  if (controller.monthlyReturn === 0) return null;
  return (
    <ReturnBreakdownCard title={INVESTMENT_RETURNS_TITLE}>
      <AmountRow label={MONTHLY_RETURNS_LABEL} value={formatNaira(controller.monthlyReturn, 'fixed')} valueColor={colors.greenText} />
      <Divider />
      <AmountRow label={INITIAL_INVESTMENT_LABEL} value={typedNaira(controller.amount)} />
      <AmountRow label={TOTAL_RETURNS_LABEL} value={formatNaira(controller.totalReturn, 'fixed')} isTotal />
    </ReturnBreakdownCard>
  );
});

const Plans = observer(function Plans({ controller }: { controller: InvestmentController }) {
  const s = useScale();
  const selectedId = controller.selectedPlan?.id;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={INVESTMENT_PLANS_LABEL} style={{ gap: s.h(12) }}>
      {controller.investmentPlans.map((plan, index) => (
        <PlanCard
          key={`${plan.id}-${index}`}
          title={plan.title}
          duration={plan.duration}
          returnText={returnRateText(plan.returnRate)}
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
  const colors = usePlanColors();
  const noPlans = controller.investmentPlans.length === 0;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, { backgroundColor: colors.white }]}>
      <TopBar />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s.w(20), gap: s.h(12) }}>
          <Text accessibilityRole="header" style={[font('Inter', 'semibold'), { fontSize: s.sp(18), color: colors.ink }]}>
            {SELECT_PLAN_HEADING}
          </Text>
          {noPlans && !controller.isLoading ? <EmptyState icon="trending-up" title={NO_PLANS_TITLE} text={NO_PLANS_TEXT} /> : null}
          {noPlans ? null : (
            <>
              <Plans controller={controller} />
              <PlanAmountField
                label={ENTER_AMOUNT_LABEL}
                enabled={controller.selectedPlan !== undefined}
                value={controller.amount}
                error={controller.amountError}
                onChangeText={(text) => controller.setAmount(text)}
              />
              <Returns controller={controller} />
              <InvestmentProjection controller={controller} />
              <View style={{ marginTop: s.h(12) }}>
                <AppButton
                  label={START_INVESTING_LABEL}
                  color={colors.green}
                  onPress={controller.canSubscribe ? () => void controller.subscribeToInvestment() : undefined}
                />
              </View>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyOverlay visible={controller.isBusy} spinnerColor={colors.green} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 44 },
});
