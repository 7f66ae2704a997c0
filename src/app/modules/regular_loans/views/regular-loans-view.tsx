import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BusyOverlay } from '@/app/widgets/busy-overlay';
import { LoadFailed } from '@/app/widgets/load-failed';
import { t } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { RegularLoansController } from '../controllers/regular-loans-controller';
import { AVAILABLE_LOANS_TITLE, NO_PRODUCTS, PRODUCTS_UNAVAILABLE } from '../texts';
import { InfoMessage } from '../widgets/info-message';
import { LoanCard, loanCardLabel } from '../widgets/loan-card';
import { LoanPage } from '../widgets/loan-page';

/** The loan products ("/regular-loans"); a card opens the application for its product. */
export const RegularLoansView = observer(function RegularLoansView() {
  const controller = registry.find(RegularLoansController);
  const navigator = registry.find(AppNavigatorKey);
  const s = useScale();
  return (
    <LoanPage title={t(AVAILABLE_LOANS_TITLE)} overlay={<BusyOverlay visible={controller.isLoading} />}>
      {controller.loans.length === 0 ? (
        <View style={styles.empty}>
          {controller.productsFailed ? (
            <LoadFailed title={t(PRODUCTS_UNAVAILABLE)} onRetry={() => void controller.fetchLoans()} />
          ) : (
            <InfoMessage text={t(NO_PRODUCTS)} />
          )}
        </View>
      ) : (
        <FlatList
          data={controller.loans}
          keyExtractor={(loan, index) => `${index}-${loan.id ?? ''}`}
          contentContainerStyle={{ padding: s.w(16), gap: s.h(12) }}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={loanCardLabel(item)}
              onPress={() => navigator.push('/loan-details', item)}
            >
              <LoanCard loan={item} />
            </Pressable>
          )}
        />
      )}
    </LoanPage>
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
});
