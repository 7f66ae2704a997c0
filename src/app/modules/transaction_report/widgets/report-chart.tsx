import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { IncomeExpenseBars } from '@/app/widgets/charts/charts';
import { useScale } from '@/core/scaling';
import { chartBars, chartSummary } from '../chart-labels';
import { CHART_GROUP_HINT } from '../texts';
import type { TransactionReportViewState } from '../views/transaction-report-view-state';

/** Income against expenses over the chosen range, following the chip. */
export const ReportChart = observer(function ReportChart({ state }: { state: TransactionReportViewState }) {
  const theme = useAppTheme();
  const s = useScale();
  const groups = state.chartGroups;
  const bars = useMemo(() => chartBars(groups), [groups]);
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
        groupHint={CHART_GROUP_HINT}
      />
    </View>
  );
});
