import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { IncomeExpenseBars } from '@/app/widgets/charts/charts';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { chartGroupsCache } from '../chart-groups-cache';
import { chartBars, chartSummary } from '../chart-labels';
import { CHART_GROUP_HINT } from '../texts';
import type { TransactionReportViewState } from '../views/transaction-report-view-state';

/** Income against expenses over the chosen range, following the chip. */
export const ReportChart = observer(function ReportChart({ state }: { state: TransactionReportViewState }) {
  const theme = useAppTheme();
  const s = useScale();
  const [groupsOf] = useState(chartGroupsCache);
  const groups = groupsOf({
    all: state.dashboard.transactions,
    listed: state.filteredTransactions,
    range: state.dateRange,
    filter: state.selectedFilter,
  });
  // Built at each draw, so that the bars name their days and months in the language shown.
  const bars = chartBars(groups);
  const [tapped, setTapped] = useState<string>();
  // A tap on the shown group hides its totals again.
  const onSelect = useCallback((key: string) => setTapped((shown) => (shown === key ? undefined : key)), []);
  // A group of an earlier range or chip is no longer there to show.
  const selectedKey = bars.some((bar) => bar.key === tapped) ? tapped : undefined;
  return (
    <View
      style={{
        backgroundColor: theme.colors.surface,
        marginHorizontal: s.w(16),
        marginBottom: s.h(12),
        borderRadius: s.r(12),
        padding: s.w(12),
      }}
    >
      <IncomeExpenseBars
        bars={bars}
        summary={chartSummary(groups)}
        selectedKey={selectedKey}
        onSelect={onSelect}
        groupHint={t(CHART_GROUP_HINT)}
      />
    </View>
  );
});
