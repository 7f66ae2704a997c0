import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { usePullToRefresh } from '@/app/utils/use-pull-to-refresh';
import { AppButton } from '@/app/widgets/app-button';
import { LoadFailed } from '@/app/widgets/load-failed';
import { SkeletonBox } from '@/app/widgets/skeleton-box';
import { SkeletonListLoader } from '@/app/widgets/skeleton-list-loader';
import { t } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { RegularLoansController } from '../controllers/regular-loans-controller';
import { LOANS_UNAVAILABLE, MY_LOANS_TITLE, NO_LOANS, VIEW_LOANS_LABEL } from '../texts';
import { CardFrame } from '../widgets/card-frame';
import { InfoMessage } from '../widgets/info-message';
import { LoanPage } from '../widgets/loan-page';
import { UserLoanCard, userLoanCardLabel } from '../widgets/user-loan-card';

function LoanCardPlaceholder() {
  return (
    <CardFrame>
      <SkeletonBox width="60%" height={18} />
      <SkeletonBox width="100%" height={36} />
      <SkeletonBox width="100%" height={36} />
      <SkeletonBox width="100%" height={32} />
    </CardFrame>
  );
}

const ProductsButton = observer(function ProductsButton() {
  const { brand } = useAppTheme();
  return (
    <AppButton label={t(VIEW_LOANS_LABEL)} color={brand.primary} onPress={() => registry.find(AppNavigatorKey).push('/regular-loans')} />
  );
});

/** The member's loans ("/user-loan-list"), the way into the loans area; pulling down reloads them. */
export const LoansView = observer(function LoansView() {
  const controller = registry.find(RegularLoansController);
  const navigator = registry.find(AppNavigatorKey);
  const s = useScale();
  const pull = usePullToRefresh(useCallback(() => controller.fetchUserLoans(), [controller]));
  const refresh = <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />;

  if (controller.isLoading) {
    return (
      <LoanPage title={t(MY_LOANS_TITLE)}>
        <SkeletonListLoader itemCount={5} renderItem={() => <LoanCardPlaceholder />} />
      </LoanPage>
    );
  }
  if (controller.userLoans.length === 0) {
    const nothingLoaded = !controller.userLoansLoaded && controller.userLoansFailed;
    return (
      <LoanPage title={t(MY_LOANS_TITLE)}>
        <ScrollView refreshControl={refresh} contentContainerStyle={{ padding: s.w(16), paddingTop: s.h(80), gap: s.h(16) }}>
          {nothingLoaded ? (
            <LoadFailed title={t(LOANS_UNAVAILABLE)} onRetry={() => void controller.fetchUserLoans()} />
          ) : (
            <InfoMessage text={t(NO_LOANS)} />
          )}
          <ProductsButton />
        </ScrollView>
      </LoanPage>
    );
  }
  return (
    <LoanPage
      title={t(MY_LOANS_TITLE)}
      footer={
        <View style={{ padding: s.w(16) }}>
          <ProductsButton />
        </View>
      }
    >
      <FlatList
        data={controller.userLoans}
        keyExtractor={(loan, index) => `${index}-${loan.refId}`}
        refreshControl={refresh}
        alwaysBounceVertical
        contentContainerStyle={[styles.list, { padding: s.w(16), gap: s.h(12) }]}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={userLoanCardLabel(item)}
            onPress={() => navigator.push('/user-loan-detail', item)}
          >
            <UserLoanCard loan={item} />
          </Pressable>
        )}
      />
    </LoanPage>
  );
});

const styles = StyleSheet.create({
  // Fills the screen, so that a short list can still be pulled down.
  list: { flexGrow: 1 },
});
