import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DashboardStore } from '@/app/controllers/dashboard-store';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { fixedTileLayout } from './tile-layout';
import { TransactionReportViewState } from './transaction-report-view-state';
import { TransactionReportController } from '../controllers/transaction-report-controller';
import { openTransactionDetails } from '../index';
import { LOADING_TRANSACTIONS_LABEL, NO_TRANSACTIONS_FOUND, REPORT_TITLE, TRANSACTIONS_HEADING } from '../texts';
import { DateRangeBar } from '../widgets/date-range-bar';
import { FilterChips } from '../widgets/filter-chips';
import { ReportAppBar } from '../widgets/report-app-bar';
import { ReportChart } from '../widgets/report-chart';
import { StatementButtons } from '../widgets/statement-buttons';
import { SummaryTiles } from '../widgets/summary-tiles';
import { TransactionTile, transactionTileHeight } from '../widgets/transaction-tile';

// The list draws only what is near the screen, so thousands of entries cost what a screenful does;
// tiles of one fixed height are placed without being measured, and small batches keep each
// frame's work short while scrolling.
const INITIAL_TILES = 10;
/**
 * At most this many tiles are added in one render pass after the first ones; a higher number fills
 * blank space sooner but makes each pass longer.
 */
const TILES_PER_BATCH = 4;
/**
 * Counted in visible list lengths, with the visible one included: 5 keeps about two screens of
 * tiles mounted above and two below.
 */
const WINDOW_SCREENS = 5;

// Ids may be missing or repeated in an answer; a key per record object stays unique, and stays
// the same when a chip or range change moves the record to another row.
const recordKeys = new WeakMap<TransactionListModel, string>();
/**
 * Lives outside the component and only counts up, so a key is not handed out twice, even after the
 * page is closed and opened again.
 */
let lastKey = 0;
/**
 * The first record asked about gets "1", the next "2", and asking for the first again gives "1".
 * Identity is what counts: two objects with equal contents get two keys, and a record read anew as
 * a new object gets a new one. The map holds its records weakly, so it does not keep dropped ones
 * in memory.
 */
function keyOf(transaction: TransactionListModel): string {
  let key = recordKeys.get(transaction);
  if (key === undefined) {
    lastKey += 1;
    key = String(lastKey);
    recordKeys.set(transaction, key);
  }
  return key;
}

/**
 * Kept outside the component so that the list receives the same function on every render. The open
 * handler is a fixed import for the same reason: a new function per render would defeat the memo
 * around the tile.
 */
const renderTile: ListRenderItem<TransactionListModel> = ({ item }) => (
  <TransactionTile transaction={item} onOpen={openTransactionDetails} />
);

/** The user's transactions with a date range, four filters and the service's totals. */
export const TransactionReportView = observer(function TransactionReportView() {
  const [state] = useState(() => new TransactionReportViewState(registry.find(DashboardStore), registry.find(TransactionReportController)));
  const theme = useAppTheme();
  const s = useScale();
  // Only a first load with nothing to show takes the whole body; a refresh keeps the list.
  const loadingFirstList = state.dashboard.isLoadingTransactions && state.dashboard.transactions.length === 0;
  const onRefresh = useCallback(() => void state.refresh(), [state]);
  const [headerHeight, setHeaderHeight] = useState(0);
  const tileLayout = useMemo(() => fixedTileLayout(transactionTileHeight(s), headerHeight), [s, headerHeight]);

  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <ReportAppBar title={t(REPORT_TITLE)} />
      {loadingFirstList ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel={t(LOADING_TRANSACTIONS_LABEL)} size="large" color={theme.brand.primary} />
        </View>
      ) : (
        <FlatList
          data={state.filteredTransactions}
          keyExtractor={keyOf}
          renderItem={renderTile}
          getItemLayout={tileLayout}
          initialNumToRender={INITIAL_TILES}
          maxToRenderPerBatch={TILES_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          ListHeaderComponent={<ReportHeader state={state} onHeight={setHeaderHeight} />}
          ListEmptyComponent={<EmptyList />}
          ListFooterComponent={<View style={{ backgroundColor: theme.colors.surface, height: s.h(24) }} />}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              onRefresh={onRefresh}
              colors={[theme.brand.primary]}
              tintColor={theme.brand.primary}
            />
          }
          style={styles.page}
        />
      )}
    </View>
  );
});

/** Range, totals, chips and the list panel's heading, scrolling with the list. */
const ReportHeader = observer(function ReportHeader({
  state,
  onHeight,
}: {
  state: TransactionReportViewState;
  /** The tiles' places start below it. */
  onHeight: (height: number) => void;
}) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <View style={{ backgroundColor: theme.brand.primary, paddingHorizontal: s.w(16), paddingBottom: s.h(20), gap: s.h(8) }}>
        <DateRangeBar range={state.dateRange} onPicked={(picked) => state.applyPickedRange(picked)} />
        <SummaryTiles
          summary={state.reportController.summary}
          failed={state.reportController.totalsFailed}
          retrying={state.reportController.isLoading}
          onRetry={() => void state.reportController.fetchTransactions()}
        />
      </View>
      <FilterChips state={state} />
      <StatementButtons state={state} />
      <ReportChart state={state} />
      <View
        style={{
          backgroundColor: theme.colors.surface,
          borderTopLeftRadius: s.r(24),
          borderTopRightRadius: s.r(24),
          paddingHorizontal: s.w(16),
          paddingTop: s.h(20),
          paddingBottom: s.h(8),
        }}
      >
        <Text accessibilityRole="header" style={[font('Poppins', 'semibold'), { fontSize: s.sp(18), color: theme.colors.onSurface }]}>
          {t(TRANSACTIONS_HEADING)}
        </Text>
      </View>
    </View>
  );
});

const EmptyList = observer(function EmptyList() {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={[styles.empty, { backgroundColor: theme.colors.surface, paddingVertical: s.h(40) }]}>
      <Text style={[font('Inter', 'regular'), { fontSize: s.sp(14), color: theme.brand.mutedGrey }]}>{t(NO_TRANSACTIONS_FOUND)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center' },
});
