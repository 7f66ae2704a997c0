import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatNaira } from '@/app/formats/format-naira';
import { typedNaira } from '@/app/formats/typed-naira';
import { AmountRow } from '@/app/widgets/amount-row';
import { EmptyState } from '@/app/widgets/empty-state';
import { HeaderRow } from '@/app/widgets/header-row';
import { LoadFailed } from '@/app/widgets/load-failed';
import { PlanCardSkeleton } from '@/app/widgets/plan-card-skeleton';
import { usePlanColors } from '@/app/widgets/plan-colors';
import { PlanForm, type PlanCardContent } from '@/app/widgets/plan-form';
import { ReturnBreakdownCard } from '@/app/widgets/return-breakdown-card';
import { SampleContentNotice } from '@/app/widgets/sample-content-notice';
import { SkeletonListLoader } from '@/app/widgets/skeleton-list-loader';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { SavingsController } from '../controllers/savings-controller';
import type { SavingsPlanModel } from '../models/savings-plan-model';
import {
  ENTER_AMOUNT_LABEL,
  interestRateText,
  MONTHLY_INTEREST_LABEL,
  NO_PLANS_TEXT,
  NO_PLANS_TITLE,
  PLANS_LOAD_FAILED_TITLE,
  PLANS_SOON_NOTICE,
  PRINCIPAL_AMOUNT_LABEL,
  RETURNS_BREAKDOWN_TITLE,
  SAVINGS_PLANS_LABEL,
  SELECT_PLAN_HEADING,
  START_SAVING_LABEL,
  START_SAVING_SOON_LABEL,
  START_SAVING_TITLE,
  TOTAL_INTEREST_LABEL,
} from '../texts';
import { SavingsProjection } from '../widgets/savings-projection';

function savingsCard(plan: SavingsPlanModel): PlanCardContent {
  return {
    title: plan.title,
    duration: plan.duration,
    returnText: interestRateText(plan.interestRate),
    minimumAmount: plan.minimumAmount,
    description: plan.description,
  };
}

const Breakdown = observer(function Breakdown({ controller }: { controller: SavingsController }) {
  const colors = usePlanColors();
  const first = controller.monthlyReturns[0];
  if (first === undefined) return null;
  return (
    <ReturnBreakdownCard title={t(RETURNS_BREAKDOWN_TITLE)}>
      <AmountRow label={t(PRINCIPAL_AMOUNT_LABEL)} value={typedNaira(controller.amount)} />
      <Divider />
      <AmountRow label={t(MONTHLY_INTEREST_LABEL)} value={formatNaira(first, 'fixed')} valueColor={colors.greenText} />
      <AmountRow label={t(TOTAL_INTEREST_LABEL)} value={formatNaira(controller.totalReturns, 'fixed')} isTotal />
    </ReturnBreakdownCard>
  );
});

const SavingsForm = observer(function SavingsForm({ controller }: { controller: SavingsController }) {
  return (
    <PlanForm
      form={controller}
      heading={t(SELECT_PLAN_HEADING)}
      plansLabel={t(SAVINGS_PLANS_LABEL)}
      plans={controller.plans}
      cardOf={savingsCard}
      amountLabel={t(ENTER_AMOUNT_LABEL)}
      submitLabel={t(START_SAVING_LABEL)}
      onSubmit={controller.canStartSaving ? () => controller.startSaving() : undefined}
      submitSoonLabel={t(START_SAVING_SOON_LABEL)}
    >
      <Breakdown controller={controller} />
      <SavingsProjection controller={controller} />
    </PlanForm>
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
  } else if (controller.plans.length === 0 && controller.plansFailed) {
    body = (
      <View style={styles.centred}>
        <LoadFailed title={t(PLANS_LOAD_FAILED_TITLE)} onRetry={() => void controller.fetchSavingsPlans()} />
      </View>
    );
  } else if (controller.plans.length === 0) {
    body = (
      <View style={styles.centred}>
        <EmptyState icon="savings" title={t(NO_PLANS_TITLE)} text={t(NO_PLANS_TEXT)} />
      </View>
    );
  } else {
    body = <SavingsForm controller={controller} />;
  }
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, { backgroundColor: colors.white }]}>
      <View style={{ paddingHorizontal: s.w(8) }}>
        <HeaderRow title={t(START_SAVING_TITLE)} />
      </View>
      <View style={{ paddingHorizontal: s.w(20), paddingBottom: s.h(4) }}>
        <SampleContentNotice text={t(PLANS_SOON_NOTICE)} />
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
