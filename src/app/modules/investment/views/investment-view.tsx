import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatNaira } from '@/app/formats/format-naira';
import { typedNaira } from '@/app/formats/typed-naira';
import { AmountRow } from '@/app/widgets/amount-row';
import { BackChevron } from '@/app/widgets/back-chevron';
import { BusyOverlay } from '@/app/widgets/busy-overlay';
import { EmptyState } from '@/app/widgets/empty-state';
import { LoadFailed } from '@/app/widgets/load-failed';
import { PageTitle } from '@/app/widgets/page-title';
import { usePlanColors } from '@/app/widgets/plan-colors';
import { PlanForm, type PlanCardContent } from '@/app/widgets/plan-form';
import { ReturnBreakdownCard } from '@/app/widgets/return-breakdown-card';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { InvestmentController } from '../controllers/investment-controller';
import type { InvestmentPlanModel } from '../models/investment-plan-model';
import {
  ENTER_AMOUNT_LABEL,
  INITIAL_INVESTMENT_LABEL,
  INVESTMENT_PLANS_LABEL,
  INVESTMENT_RETURNS_TITLE,
  MONTHLY_RETURNS_LABEL,
  NO_PLANS_TEXT,
  NO_PLANS_TITLE,
  PLANS_LOAD_FAILED_TITLE,
  returnRateText,
  SELECT_PLAN_HEADING,
  START_INVESTING_LABEL,
  START_INVESTING_TITLE,
  TOTAL_RETURNS_LABEL,
} from '../texts';
import { InvestmentProjection } from '../widgets/investment-projection';

const TopBar = observer(function TopBar() {
  const s = useScale();
  const colors = usePlanColors();
  return (
    <View style={[styles.topBar, { paddingHorizontal: s.w(8) }]}>
      <BackChevron color={colors.ink} size={s.sp(20)} />
      <PageTitle title={t(START_INVESTING_TITLE)} />
      {/* As wide as the back button, so that the title sits in the middle of the bar. */}
      <View style={styles.balance} />
    </View>
  );
});

const Returns = observer(function Returns({ controller }: { controller: InvestmentController }) {
  const colors = usePlanColors();
  if (controller.monthlyReturn === 0) return null;
  return (
    <ReturnBreakdownCard title={t(INVESTMENT_RETURNS_TITLE)}>
      <AmountRow label={t(MONTHLY_RETURNS_LABEL)} value={formatNaira(controller.monthlyReturn, 'fixed')} valueColor={colors.greenText} />
      <Divider />
      <AmountRow label={t(INITIAL_INVESTMENT_LABEL)} value={typedNaira(controller.amount)} />
      <AmountRow label={t(TOTAL_RETURNS_LABEL)} value={formatNaira(controller.totalReturn, 'fixed')} isTotal />
    </ReturnBreakdownCard>
  );
});

const NoPlans = observer(function NoPlans({ controller }: { controller: InvestmentController }) {
  if (controller.plansFailed) {
    return <LoadFailed title={t(PLANS_LOAD_FAILED_TITLE)} onRetry={() => void controller.fetchInvestmentPlans()} />;
  }
  return <EmptyState icon="trending-up" title={t(NO_PLANS_TITLE)} text={t(NO_PLANS_TEXT)} />;
});

function investmentCard(plan: InvestmentPlanModel): PlanCardContent {
  return {
    title: plan.title,
    duration: plan.duration,
    returnText: returnRateText(plan.returnRate),
    minimumAmount: plan.minimumAmount,
    description: plan.description,
    features: plan.features,
  };
}

/** The investment plans, the projection of an amount and the subscription (route "/investment"). */
export const InvestmentView = observer(function InvestmentView() {
  const controller = registry.find(InvestmentController);
  const colors = usePlanColors();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, { backgroundColor: colors.white }]}>
      <TopBar />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <PlanForm
          form={controller}
          heading={t(SELECT_PLAN_HEADING)}
          plansLabel={t(INVESTMENT_PLANS_LABEL)}
          plans={controller.investmentPlans}
          cardOf={investmentCard}
          amountLabel={t(ENTER_AMOUNT_LABEL)}
          submitLabel={t(START_INVESTING_LABEL)}
          onSubmit={controller.canSubscribe ? () => void controller.subscribeToInvestment() : undefined}
          // While the plans load the busy layer covers the page; after that the page says why none shows.
          whenEmpty={controller.isLoading ? null : <NoPlans controller={controller} />}
        >
          <Returns controller={controller} />
          <InvestmentProjection controller={controller} />
        </PlanForm>
      </KeyboardAvoidingView>
      <BusyOverlay visible={controller.isBusy} spinnerColor={colors.green} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  balance: { width: 44 },
});
