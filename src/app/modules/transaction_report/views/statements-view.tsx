/*
 * Lets a member narrow the dashboard's transactions by date range and chip, shows how many remain,
 * and hands them to the controller to download. The range bar and the chips both write to one
 * state object, and the count and the downloads read from it, so the number on screen and the
 * statement come from the same rows. The controller's `busy` value names the format being made,
 * which puts the busy look on that format's button alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DashboardStore } from '@/app/controllers/dashboard-store';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppButton } from '@/app/widgets/app-button';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { StatementScopeState } from './statement-scope-state';
import { StatementController, type StatementFormat } from '../controllers/statement-controller';
import { DOWNLOAD_CSV_LABEL, DOWNLOAD_PDF_LABEL, LOADING_TRANSACTIONS_LABEL, statementCountText, STATEMENTS_TITLE } from '../texts';
import { DateRangeBar } from '../widgets/date-range-bar';
import { FilterChips } from '../widgets/filter-chips';
import { ReportAppBar } from '../widgets/report-app-bar';

/**
 * The labels are translated once, when the module loads, not on each draw. `format` serves as the
 * React key and is compared with `controller.busy`, so no two entries may share one.
 */
const FORMATS: { format: StatementFormat; label: string }[] = [
  { format: 'pdf', label: t(DOWNLOAD_PDF_LABEL) },
  { format: 'csv', label: t(DOWNLOAD_CSV_LABEL) },
];

/**
 * The statement page ("/statements"): a range (the last 30 days to start with) and a chip over
 * the member's transactions, and the report's own PDF and CSV statements of them.
 */
export const StatementsView = observer(function StatementsView() {
  // The function form builds the state on the first render only, so the chip and the range survive
  // redraws, while a new visit mounts a new state.
  const [state] = useState(() => new StatementScopeState(registry.find(DashboardStore)));
  const controller = registry.find(StatementController);
  const theme = useAppTheme();
  const s = useScale();
  // Looks at the dashboard's whole list, not the filtered one: a reload with rows already held
  // keeps the count on screen, and a chip that matches nothing shows its count instead of a
  // spinner.
  const loadingFirstList = state.dashboard.isLoadingTransactions && state.dashboard.transactions.length === 0;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <ReportAppBar title={t(STATEMENTS_TITLE)}>
        <View style={{ paddingHorizontal: s.w(16), paddingBottom: s.h(12) }}>
          <DateRangeBar range={state.dateRange} onPicked={(picked) => state.applyPickedRange(picked)} />
        </View>
      </ReportAppBar>
      <ScrollView contentContainerStyle={{ paddingBottom: s.h(24) }}>
        <FilterChips state={state} />
        <View
          style={{
            backgroundColor: theme.colors.surface,
            marginHorizontal: s.w(16),
            borderRadius: s.r(12),
            padding: s.w(16),
            gap: s.h(12),
          }}
        >
          {/* As tall as the count, so that the buttons do not move when the list arrives. */}
          <View style={[styles.count, { minHeight: s.h(24) }]}>
            {loadingFirstList ? (
              <ActivityIndicator accessibilityLabel={t(LOADING_TRANSACTIONS_LABEL)} color={theme.brand.primary} />
            ) : (
              <Text style={[font('Inter', 'medium'), { fontSize: s.sp(15), color: theme.colors.onSurface }]}>
                {statementCountText(state.filteredTransactions.length)}
              </Text>
            )}
          </View>
          {FORMATS.map(({ format, label }) => (
            <AppButton
              key={format}
              label={label}
              color={theme.brand.primary}
              busy={controller.busy === format}
              onPress={() => void controller.download(format, state.scope)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  count: { justifyContent: 'center' },
});
