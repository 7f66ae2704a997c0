import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { IncomeExpenseBars } from '@/app/widgets/charts/charts';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { chartBars, chartSummary, chartTotals } from '../chart-labels';
import { dateRangeText } from '../date-range';
import { CHART_GROUP_HINT, chartTitleText, chartTotalsText } from '../texts';
import type { TransactionReportViewState } from '../views/transaction-report-view-state';

/**
 * Income against expenses over the chosen range, following the chip. The card names its range and
 * its own totals, which differ from the service's totals above it (those count every transaction).
 */
export const ReportChart = observer(function ReportChart({ state }: { state: TransactionReportViewState }) {
  const theme = useAppTheme();
  const s = useScale();
  const groups = state.chartGroups;
  // Built at each draw, so that the bars name their days and months in the language shown.
  const bars = chartBars(groups);
  const totals = useMemo(() => chartTotals(groups), [groups]);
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
        gap: s.h(4),
      }}
    >
      <Text accessibilityRole="header" style={[font('Inter', 'semibold'), { fontSize: s.sp(14), color: theme.colors.onSurface }]}>
        {chartTitleText(dateRangeText(state.dateRange))}
      </Text>
      <Text style={[font('Inter', 'regular'), { fontSize: s.sp(13), color: theme.colors.onSurfaceVariant }]}>
        {chartTotalsText(totals.income, totals.expenses)}
      </Text>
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
