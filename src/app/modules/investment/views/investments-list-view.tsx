/*
 * Shows the member's investments as cards, or the reason why there are none. InvestmentsListView
 * finds the shared controller, sets up the header and the pull gesture, and leaves the content to
 * Investments, which picks exactly one of four states: loading, cards, failure or empty. A pull
 * and the retry button both run the controller's fetchUserInvestments, and the observers redraw as
 * its state changes. A card and the empty state's button both lead to the plans page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePullToRefresh } from '@/app/utils/use-pull-to-refresh';
import { AppButton } from '@/app/widgets/app-button';
import { EmptyState } from '@/app/widgets/empty-state';
import { HeaderRow } from '@/app/widgets/header-row';
import { LoadFailed } from '@/app/widgets/load-failed';
import { PlanCardSkeleton } from '@/app/widgets/plan-card-skeleton';
import { usePlanColors } from '@/app/widgets/plan-colors';
import { SkeletonListLoader } from '@/app/widgets/skeleton-list-loader';
import { t } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { InvestmentController } from '../controllers/investment-controller';
import { LOAD_FAILED_TITLE, MY_INVESTMENTS_TITLE, NO_INVESTMENTS_TITLE, VIEW_PLANS_LABEL } from '../texts';
import { InvestmentCard } from '../widgets/investment-card';

/**
 * Pushes and does not replace, so going back from the plans returns to this list.
 */
function openPlans(): void {
  registry.find(AppNavigatorKey).push('/investment');
}

const Investments = observer(function Investments({ controller }: { controller: InvestmentController }) {
  const s = useScale();
  const colors = usePlanColors();
  // Tested first, so a repeated fetch shows placeholders even when cards or a failure were on
  // screen before.
  if (controller.isLoading) {
    return <SkeletonListLoader itemCount={4} padding={20} renderItem={() => <PlanCardSkeleton />} />;
  }
  // Comes before the failure test: as long as the controller holds investments they are shown,
  // even if showsLoadFailure is set as well.
  if (controller.investments.length > 0) {
    return (
      <View style={{ padding: s.w(20), gap: s.h(12) }}>
        {controller.investments.map((investment) => (
          <InvestmentCard key={investment.id} investment={investment} onTap={openPlans} />
        ))}
      </View>
    );
  }
  // Has to precede the empty state, which would otherwise claim that a member has no investments
  // after a failed load.
  if (controller.showsLoadFailure) {
    return (
      <View style={{ paddingTop: s.h(80) }}>
        <LoadFailed title={t(LOAD_FAILED_TITLE)} onRetry={() => void controller.fetchUserInvestments()} />
      </View>
    );
  }
  return (
    <View style={{ paddingTop: s.h(80) }}>
      <EmptyState icon="info-outline" title={t(NO_INVESTMENTS_TITLE)}>
        <View style={{ marginTop: s.h(12), alignSelf: 'stretch' }}>
          <AppButton label={t(VIEW_PLANS_LABEL)} color={colors.green} onPress={openPlans} />
        </View>
      </EmptyState>
    </View>
  );
});

/** The member's investments (route "/user-investment-list"); pulling down fetches them again. */
export const InvestmentsListView = observer(function InvestmentsListView() {
  const controller = registry.find(InvestmentController);
  const s = useScale();
  const colors = usePlanColors();
  // useCallback gives the hook the same function on every render until the controller itself
  // changes.
  const pull = usePullToRefresh(useCallback(() => controller.fetchUserInvestments(), [controller]));
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, { backgroundColor: colors.white }]}>
      <View style={{ paddingHorizontal: s.w(8) }}>
        <HeaderRow title={t(MY_INVESTMENTS_TITLE)} />
      </View>
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[colors.green]} tintColor={colors.green} />
        }
      >
        <Investments controller={controller} />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * flexGrow lets short content, such as the empty state, fill the height of the scroll view, while
 * a long list can still grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
