import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { EXPENSES, INCOME } from '../texts';
import { barLayout, type BarLayout } from './bar-layout';
import type { BarPair } from './bar-pair';
import { sameBars } from './same-bars';
import { useMeasuredWidth } from './use-measured-width';
import { ValueAxis } from './value-axis';

export interface IncomeExpenseBarsProps {
  bars: readonly BarPair[];
  /** The text alternative of the whole chart. */
  summary: string;
  selectedKey: string | undefined;
  onSelect: (key: string) => void;
  /** Read after a group's label: what tapping it does. */
  groupHint: string;
}

// A tap target is at least 44 points wide: more groups than fit scroll sideways.
const MIN_TARGET = 44;
const AXIS_WIDTH = 44;
// The report's card: 16 points of margin and 12 of padding each side. A right first guess spares
// the whole chart a second drawing once its width is measured.
const CARD_INSET = 56;

/**
 * Income against expenses, one pair of bars per group; tapping a group shows its totals. Drawn
 * again only when its figures, selection or size change; a tap leaves the drawing as it is.
 */
export const IncomeExpenseBars = memo(function IncomeExpenseBars({
  bars,
  summary,
  selectedKey,
  onSelect,
  groupHint,
}: IncomeExpenseBarsProps) {
  const { chart } = useAppTheme();
  const s = useScale();
  const [width, onLayout] = useMeasuredWidth(s.frame.width - s.w(CARD_INSET));
  const plotHeight = Math.max(s.h(150), MIN_TARGET * 2);
  const labelsHeight = Math.max(s.h(22), 18);
  const fontSize = Math.max(s.sp(10), 10);
  const plotWidth = Math.max(width - AXIS_WIDTH, MIN_TARGET);
  const layout = useMemo(
    () => barLayout(bars, { plotWidth, plotHeight, top: fontSize, minStep: MIN_TARGET }),
    [bars, plotWidth, plotHeight, fontSize],
  );
  const { step, contentWidth } = layout;
  const height = plotHeight + labelsHeight;
  const selectedIndex = bars.findIndex((bar) => bar.key === selectedKey);
  const selected = bars[selectedIndex];
  const scrolls = contentWidth > plotWidth;

  return (
    <View onLayout={onLayout} style={{ gap: s.h(8) }}>
      <Legend income={chart.income} expenses={chart.expenses} />
      <View style={styles.row}>
        <ValueAxis y={layout.y} ticks={layout.ticks} width={AXIS_WIDTH} height={plotHeight} fontSize={fontSize} />
        <Scroller scrolls={scrolls}>
          <View style={{ width: contentWidth, height }}>
            {selected ? (
              <View style={[styles.overlay, { left: selectedIndex * step, width: step, height, backgroundColor: chart.selection }]} />
            ) : null}
            <Drawing
              bars={bars}
              layout={layout}
              summary={summary}
              plotHeight={plotHeight}
              labelsHeight={labelsHeight}
              fontSize={fontSize}
            />
            {bars.map((bar, index) => (
              <Pressable
                key={bar.key}
                accessibilityRole="button"
                accessibilityLabel={bar.label}
                accessibilityHint={groupHint}
                accessibilityState={{ selected: index === selectedIndex }}
                onPress={() => onSelect(bar.key)}
                style={[styles.target, { left: index * step, width: step, height }]}
              />
            ))}
          </View>
        </Scroller>
      </View>
      {selected ? (
        <Text accessibilityLiveRegion="polite" style={[font('Inter', 'medium'), { fontSize: s.sp(13), color: chart.axis }]}>
          {selected.label}
        </Text>
      ) : null}
    </View>
  );
}, sameProps);

function sameProps(before: IncomeExpenseBarsProps, after: IncomeExpenseBarsProps): boolean {
  return (
    sameBars(before.bars, after.bars) &&
    before.summary === after.summary &&
    before.selectedKey === after.selectedKey &&
    before.onSelect === after.onSelect &&
    before.groupHint === after.groupHint
  );
}

interface DrawingProps {
  bars: readonly BarPair[];
  layout: BarLayout;
  summary: string;
  plotHeight: number;
  labelsHeight: number;
  fontSize: number;
}

/** The grid, the two series and the groups' labels: one image for screen readers. */
const Drawing = memo(function Drawing({ bars, layout, summary, plotHeight, labelsHeight, fontSize }: DrawingProps) {
  const { chart } = useAppTheme();
  // The same labels (a chip changes the figures, not the days) keep their drawing.
  const count = bars.length;
  const labelsKey = bars.map((bar) => bar.axisLabel).join('\n');
  const labels = useMemo(() => (count === 0 ? [] : labelsKey.split('\n')), [count, labelsKey]);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={summary} style={StyleSheet.absoluteFill}>
      <Svg width={layout.contentWidth} height={plotHeight}>
        <Path d={layout.gridPath} stroke={chart.grid} strokeWidth={1} />
        <Path d={layout.incomePath} fill={chart.income} />
        <Path d={layout.expensesPath} fill={chart.expenses} />
      </Svg>
      <GroupLabels labels={labels} step={layout.step} top={plotHeight} lineHeight={labelsHeight} fontSize={fontSize} />
    </View>
  );
});

interface GroupLabelsProps {
  labels: readonly string[];
  step: number;
  top: number;
  lineHeight: number;
  fontSize: number;
}

/** Under each group, its day, week or month. */
const GroupLabels = memo(function GroupLabels({ labels, step, top, lineHeight, fontSize }: GroupLabelsProps) {
  const { chart } = useAppTheme();
  return labels.map((label, index) => (
    <Text
      // Labels are unique: one a day, week or month.
      key={label}
      numberOfLines={1}
      style={[
        font('Inter', 'regular'),
        styles.axisLabel,
        { left: index * step, width: step, top, fontSize, lineHeight, color: chart.axis },
      ]}
    >
      {label}
    </Text>
  ));
});

/** Sideways scrolling only when the groups do not fit: most ranges draw without a scroll view. */
function Scroller({ scrolls, children }: { scrolls: boolean; children: ReactNode }) {
  return scrolls ? (
    <ScrollView horizontal showsHorizontalScrollIndicator>
      {children}
    </ScrollView>
  ) : (
    children
  );
}

const Legend = memo(function Legend({ income, expenses }: { income: string; expenses: string }) {
  const { chart } = useAppTheme();
  const s = useScale();
  const text = [font('Inter', 'regular'), { fontSize: s.sp(12), color: chart.axis }];
  return (
    <View style={styles.legend}>
      <View style={[styles.swatch, { backgroundColor: income }]} />
      <Text style={text}>{t(INCOME)}</Text>
      <View style={[styles.swatch, styles.secondSwatch, { backgroundColor: expenses }]} />
      <Text style={text}>{t(EXPENSES)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  // The two entries stand 16 apart, as the 6 of the row's gap and 10 more.
  secondSwatch: { marginLeft: 10 },
  row: { flexDirection: 'row' },
  overlay: { position: 'absolute', top: 0, borderRadius: 6 },
  axisLabel: { position: 'absolute', textAlign: 'center' },
  target: { position: 'absolute', top: 0 },
});
