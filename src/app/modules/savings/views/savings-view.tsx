import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatNaira } from '@/app/formats/format-naira';
import { typedNaira } from '@/app/formats/typed-naira';
import { font } from '@/app/themes/fonts';
import { AmountRow } from '@/app/widgets/amount-row';
import { AppButton } from '@/app/widgets/app-button';
import { EmptyState } from '@/app/widgets/empty-state';
import { HeaderRow } from '@/app/widgets/header-row';
import { PlanAmountField } from '@/app/widgets/plan-amount-field';
import { PlanCard } from '@/app/widgets/plan-card';
import { PlanCardSkeleton } from '@/app/widgets/plan-card-skeleton';
import { usePlanColors } from '@/app/widgets/plan-colors';
import { ReturnBreakdownCard } from '@/app/widgets/return-breakdown-card';
import { SampleContentNotice } from '@/app/widgets/sample-content-notice';
import { SkeletonListLoader } from '@/app/widgets/skeleton-list-loader';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { SavingsController } from '../controllers/savings-controller';
import {
  ENTER_AMOUNT_LABEL,
  interestRateText,
  MONTHLY_INTEREST_LABEL,
  NO_PLANS_TEXT,
  NO_PLANS_TITLE,
  PLANS_SOON_NOTICE,
  PRINCIPAL_AMOUNT_LABEL,
  RETURNS_BREAKDOWN_TITLE,
  SAVINGS_PLANS_LABEL,
  SELECT_PLAN_HEADING,
  START_SAVING_LABEL,
  START_SAVING_TITLE,
  TOTAL_INTEREST_LABEL,
} from '../texts';
import { SavingsProjection } from '../widgets/savings-projection';

const Breakdown = observer(function Breakdown({ controller }: { controller: SavingsController }) {
  const colors = usePlanColors();
  const first = controller.monthlyReturns[0];
  if (first === undefined) return null;
  return (
    <ReturnBreakdownCard title={RETURNS_BREAKDOWN_TITLE}>
      <AmountRow label={PRINCIPAL_AMOUNT_LABEL} value={typedNaira(controller.amount)} />
      <Divider />
      <AmountRow label={MONTHLY_INTEREST_LABEL} value={formatNaira(first, 'fixed')} valueColor={colors.greenText} />
      <AmountRow label={TOTAL_INTEREST_LABEL} value={formatNaira(controller.totalReturns, 'fixed')} isTotal />
    </ReturnBreakdownCard>
  );
});

const PlanForm = observer(function PlanForm({ controller }: { controller: SavingsController }) {
  const s = useScale();
  const colors = usePlanColors();
  const selectedId = controller.selectedPlan?.id;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s.w(20), gap: s.h(12) }}>
      <Text accessibilityRole="header" style={[font('Inter', 'semibold'), { fontSize: s.sp(18), color: colors.ink }]}>
        {SELECT_PLAN_HEADING}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={SAVINGS_PLANS_LABEL} style={{ gap: s.h(12) }}>
        {controller.plans.map((plan, index) => (
          <PlanCard
            key={`${plan.id}-${index}`}
            title={plan.title}
            duration={plan.duration}
            returnText={interestRateText(plan.interestRate)}
            minimumAmount={plan.minimumAmount}
            description={plan.description}
            isSelected={selectedId === plan.id}
            onTap={() => controller.selectPlan(plan)}
          />
        ))}
      </View>
      <PlanAmountField
        label={ENTER_AMOUNT_LABEL}
        enabled={controller.selectedPlan !== undefined}
        value={controller.amount}
        error={controller.amountError}
        onChangeText={(text) => controller.setAmount(text)}
      />
      <Breakdown controller={controller} />
      <SavingsProjection controller={controller} />
      <View style={{ marginTop: s.h(12) }}>
        <AppButton
          label={START_SAVING_LABEL}
          color={colors.green}
          onPress={controller.canStartSaving ? () => controller.startSaving() : undefined}
        />
      </View>
    </ScrollView>
  );
});

/** The savings plans and the projection of an amount (route "/savings"). */
export const SavingsView = observer(function SavingsView() {
  const controller = registry.find(SavingsController);
  const s = useScale();
  const colors = usePlanColors();
  let body;
  if (controller.isLoading) {
    body = <SkeletonListLoader itemCount={4} padding={20} renderItem={() => <PlanCardSkeleton />} />;
  } else if (controller.plans.length === 0) {
    body = (
      <View style={styles.centred}>
        <EmptyState icon="savings" title={NO_PLANS_TITLE} text={NO_PLANS_TEXT} />
      </View>
    );
  } else {
    body = <PlanForm controller={controller} />;
  }
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, { backgroundColor: colors.white }]}>
      <View style={{ paddingHorizontal: s.w(8) }}>
        <HeaderRow title={START_SAVING_TITLE} />
      </View>
      <View style={{ paddingHorizontal: s.w(20), paddingBottom: s.h(4) }}>
        <SampleContentNotice text={PLANS_SOON_NOTICE} />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {body}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
