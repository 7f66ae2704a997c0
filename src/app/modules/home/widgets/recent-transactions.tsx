/*
 * Shows the newest part of the controller's transaction list in a card, with a link to the full
 * report above and a retry line below. The outer component draws the frame, while RecentList and
 * TransactionsNotice each look up HomeController themselves. Being separate observers, they follow
 * the list and the failure flag without redrawing the heading. Rows are drawn by TransactionRow,
 * and a retry goes to the dashboard's `fetchTransactions`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { useHomeCardStyle, useMutedTextColor } from './home-card-style';
import { RetryNotice } from './retry-notice';
import { TransactionRow } from './transaction-row';
import { HomeController } from '../controllers/home-controller';
import {
  NO_TRANSACTIONS_TEXT,
  NO_TRANSACTIONS_TITLE,
  RECENT_TRANSACTIONS_TITLE,
  TRANSACTIONS_NOT_UPDATED_TEXT,
  VIEW_ALL_LABEL,
} from '../texts';

/**
 * The reserved height below has its own 3, so the two must change together. It comes to 3 * 72 =
 * 216 before scaling, and as a minimum it still lets taller rows stretch the card.
 */
const RECENT_COUNT = 3;
// Room for three rows, so the card does not grow when the list arrives.
const RESERVED_HEIGHT = 3 * 72;

/** The heading with "View All", and the three most recent transactions or the empty state. */
export const RecentTransactions = observer(function RecentTransactions() {
  const cardStyle = useHomeCardStyle();
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={{ marginHorizontal: s.w(16), marginTop: s.h(24), gap: s.h(8) }}>
      <View style={styles.heading}>
        <Text
          accessibilityRole="header"
          style={[styles.title, font('Inter', 'semibold'), { color: theme.colors.onSurface, fontSize: s.sp(16) }]}
        >
          {t(RECENT_TRANSACTIONS_TITLE)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(VIEW_ALL_LABEL)}
          onPress={() => registry.find(AppNavigatorKey).push('/transaction-report')}
          style={styles.viewAll}
        >
          <Text style={[font('Inter', 'medium'), { color: theme.smallText.primary, fontSize: s.sp(13) }]}>{t(VIEW_ALL_LABEL)}</Text>
          <AppIcon name="arrow-forward-ios" size={s.sp(12)} color={theme.colors.primary} />
        </Pressable>
      </View>
      <View
        style={[
          styles.card,
          cardStyle,
          {
            paddingHorizontal: s.w(16),
            paddingVertical: s.h(8),
            minHeight: s.h(RESERVED_HEIGHT),
          },
        ]}
      >
        <RecentList />
      </View>
      <TransactionsNotice />
    </View>
  );
});

/** After a failed fetch: the list above is an earlier one, or empty for want of one. */
const TransactionsNotice = observer(function TransactionsNotice() {
  const dashboard = registry.find(HomeController).dashboard;
  // Only the flag decides, not the length of the list, so the notice can stand under rows as well
  // as under the empty state.
  if (!dashboard.transactionsFailed) return null;
  return (
    <RetryNotice
      text={t(TRANSACTIONS_NOT_UPDATED_TEXT)}
      busy={dashboard.isLoadingTransactions}
      onRetry={() => void dashboard.fetchTransactions()}
    />
  );
});

const RecentList = observer(function RecentList() {
  const controller = registry.find(HomeController);
  // Takes the first three in the order the controller gives, without sorting, so the newest must
  // already come first there. A list of two yields two, and `slice` leaves the controller's own
  // list untouched.
  const recent = controller.transactions.slice(0, RECENT_COUNT);
  // Covers an empty list whatever the reason for it, so the text shown must also suit a list that
  // has not arrived.
  if (recent.length === 0) return <EmptyTransactions />;
  // The index keeps keys distinct if an id repeats: two rows with id 7 become "7-0" and "7-1". A
  // new transaction at the front shifts the indexes and remounts the rows, which costs little
  // because TransactionRow keeps no state.
  return (
    <>
      {recent.map((transaction, index) => (
        <TransactionRow key={`${transaction.id}-${index}`} transaction={transaction} />
      ))}
    </>
  );
});

/**
 * Fills the card's reserved height and centres itself in it, so the card stays the same size when
 * up to three ordinary rows replace it.
 */
const EmptyTransactions = observer(function EmptyTransactions() {
  const theme = useAppTheme();
  const s = useScale();
  const muted = useMutedTextColor();
  return (
    <View style={[styles.empty, { gap: s.h(8) }]}>
      <AppIcon name="receipt-long" size={s.sp(56)} color={withOpacity(theme.colors.onSurface, 0.2)} />
      <Text style={[font('Inter', 'semibold'), { color: theme.colors.onSurface, fontSize: s.sp(15) }]}>{t(NO_TRANSACTIONS_TITLE)}</Text>
      <Text style={[styles.centred, font('Inter', 'regular'), { color: muted, fontSize: s.sp(13) }]}>{t(NO_TRANSACTIONS_TEXT)}</Text>
    </View>
  );
});

/**
 * `title` takes the spare width and so pushes "View All" to the right edge. `justifyContent` on
 * the card centres one or two rows within the reserved height.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 4 },
  card: { justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
