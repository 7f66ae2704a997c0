/*
 * Lays out the landing page and owns its two pieces of local state: the refresh spinner and the
 * account shown in the fund sheet. A press in the balance card sends the account details up
 * through `onFund` into that state, from where they go down to the sheet. The scroll view holds
 * the summary, menu and transactions, while the bottom bar and the sheet sit outside it and do not
 * scroll.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { CustomBottomNav } from '@/app/widgets/custom-bottom-nav';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { wait } from '@/core/timing';
import { HomeController } from '../controllers/home-controller';
import { BalanceCard } from '../widgets/balance-card';
import { DashboardPlaceholder } from '../widgets/dashboard-placeholder';
import { FundSheet, type FundDetails } from '../widgets/fund-sheet';
import { HomeHeader } from '../widgets/home-header';
import { HomeMenuGrid } from '../widgets/home-menu-grid';
import { KycBanner } from '../widgets/kyc-banner';
import { RecentTransactions } from '../widgets/recent-transactions';
import { StaleBalancesNotice } from '../widgets/stale-balances-notice';

/** The spinner stays this long after a pulled refresh has finished. */
export const REFRESH_SETTLE_MS = 1_000;

/** The landing page after sign-in. All data comes from `HomeController`. */
export function HomeView() {
  const controller = registry.find(HomeController);
  const theme = useAppTheme();
  const s = useScale();
  const [refreshing, setRefreshing] = useState(false);
  // `null` means no account to show, which is how the sheet is closed. Otherwise it holds the
  // details passed at the press.
  const [fundDetails, setFundDetails] = useState<FundDetails | null>(null);
  // Kept the same function across renders, so that the sheet's `onClose` prop does not change.
  const closeSheet = useCallback(() => setFundDetails(null), []);

  // The pause starts only after the load has finished, so a 400 ms load spins for about 1400 ms.
  // If the load throws, the pause is skipped and `finally` still stops the spinner.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await controller.fetchUserData();
      await wait(REFRESH_SETTLE_MS);
    } finally {
      setRefreshing(false);
    }
  }, [controller]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.page}>
        <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
          <ScrollView
            testID="home-scroll"
            style={{ backgroundColor: theme.colors.background }}
            contentContainerStyle={{ paddingBottom: s.h(24) }}
            alwaysBounceVertical
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void refresh()}
                colors={[theme.colors.primary]}
                tintColor={theme.colors.primary}
              />
            }
          >
            <MemberSummary onFund={setFundDetails} />
            <HomeMenuGrid />
            <RecentTransactions />
          </ScrollView>
        </SafeAreaView>
        <CustomBottomNav currentIndex={0} />
      </View>
      <FundSheet details={fundDetails} onClose={closeSheet} />
    </View>
  );
}

/** The greeting, the KYC state and the balances once a dashboard was read; until then, the placeholder. */
const MemberSummary = observer(function MemberSummary({ onFund }: { onFund: (details: FundDetails) => void }) {
  const controller = registry.find(HomeController);
  // Read here because `HomeView` is not an observer: the swap from placeholder to balances
  // re-renders this part and leaves the page alone.
  if (controller.userResponse === undefined) return <DashboardPlaceholder />;
  return (
    <>
      <HomeHeader />
      <KycBanner />
      <BalanceCard onFund={onFund} />
      <StaleBalancesNotice />
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
