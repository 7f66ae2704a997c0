import { scaleBand, scaleLinear } from 'd3-scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { useScale } from '@/core/scaling';
import { EXPENSES, INCOME } from '../texts';
import { useMeasuredWidth } from './use-measured-width';
import { ValueAxis } from './value-axis';

export interface BarPair {
  key: string;
  axisLabel: string;
  /** What a screen reader reads for the group, and what a tap on it shows. */
  label: string;
  income: number;
  expenses: number;
}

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
const PADDING = 0.3;

/** Income against expenses, one pair of bars per group; tapping a group shows its totals. */
export function IncomeExpenseBars({ bars, summary, selectedKey, onSelect, groupHint }: IncomeExpenseBarsProps) {
  const { chart } = useAppTheme();
  const s = useScale();
  const [width, onLayout] = useMeasuredWidth(s.frame.width - s.w(64));
  const plotHeight = Math.max(s.h(150), MIN_TARGET * 2);
  const labelsHeight = Math.max(s.h(22), 18);
  const fontSize = Math.max(s.sp(10), 10);
  const plotWidth = Math.max(width - AXIS_WIDTH, MIN_TARGET);
  const step = Math.max(plotWidth / Math.max(bars.length, 1), MIN_TARGET);
  const contentWidth = step * bars.length;

  const largest = Math.max(0, ...bars.map((bar) => Math.max(bar.income, bar.expenses)));
  // Headroom above the tallest bar keeps the axis's top label inside the plot.
  const y = scaleLinear()
    .domain([0, largest > 0 ? largest : 1000])
    .nice(4)
    .range([plotHeight, fontSize]);
  const ticks = y.ticks(4);
  // Outer padding of half the inner one gives every group exactly one step.
  const x = scaleBand<string>()
    .domain(bars.map((bar) => bar.key))
    .range([0, contentWidth])
    .paddingInner(PADDING)
    .paddingOuter(PADDING / 2);
  const barWidth = x.bandwidth() / 2;
  const selected = bars.find((bar) => bar.key === selectedKey);

  return (
    <View onLayout={onLayout} style={{ gap: s.h(8) }}>
      <View style={styles.legend}>
        <Swatch colour={chart.income} text={INCOME} />
        <Swatch colour={chart.expenses} text={EXPENSES} />
      </View>
      <View style={styles.row}>
        <ValueAxis y={y} ticks={ticks} width={AXIS_WIDTH} height={plotHeight} fontSize={fontSize} />
        <ScrollView horizontal showsHorizontalScrollIndicator={contentWidth > plotWidth} scrollEnabled={contentWidth > plotWidth}>
          <View style={{ width: contentWidth, height: plotHeight + labelsHeight }}>
            <View accessible accessibilityRole="image" accessibilityLabel={summary} style={StyleSheet.absoluteFill}>
              <Svg width={contentWidth} height={plotHeight + labelsHeight}>
                {selected ? (
                  <Rect
                    x={bars.indexOf(selected) * step}
                    y={0}
                    width={step}
                    height={plotHeight + labelsHeight}
                    fill={chart.selection}
                    rx={6}
                  />
                ) : null}
                {ticks.map((tick) => (
                  <Line key={tick} x1={0} x2={contentWidth} y1={y(tick)} y2={y(tick)} stroke={chart.grid} strokeWidth={1} />
                ))}
                {bars.map((bar) => {
                  const left = x(bar.key) ?? 0;
                  return [
                    <Rect
                      key={`${bar.key}-in`}
                      x={left}
                      y={y(bar.income)}
                      width={barWidth}
                      height={plotHeight - y(bar.income)}
                      fill={chart.income}
                    />,
                    <Rect
                      key={`${bar.key}-out`}
                      x={left + barWidth}
                      y={y(bar.expenses)}
                      width={barWidth}
                      height={plotHeight - y(bar.expenses)}
                      fill={chart.expenses}
                    />,
                    <SvgText
                      key={`${bar.key}-label`}
                      x={left + barWidth}
                      y={plotHeight + labelsHeight - 5}
                      fontSize={fontSize}
                      fontFamily={font('Inter', 'regular').fontFamily}
                      fill={chart.axis}
                      textAnchor="middle"
                    >
                      {bar.axisLabel}
                    </SvgText>,
                  ];
                })}
              </Svg>
            </View>
            {bars.map((bar, index) => (
              <Pressable
                key={bar.key}
                accessibilityRole="button"
                accessibilityLabel={bar.label}
                accessibilityHint={groupHint}
                accessibilityState={{ selected: bar.key === selectedKey }}
                onPress={() => onSelect(bar.key)}
                style={[styles.target, { left: index * step, width: step, height: plotHeight + labelsHeight }]}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      {selected ? (
        <Text accessibilityLiveRegion="polite" style={[font('Inter', 'medium'), { fontSize: s.sp(13), color: chart.axis }]}>
          {selected.label}
        </Text>
      ) : null}
    </View>
  );
}

function Swatch({ colour, text }: { colour: string; text: string }) {
  const { chart } = useAppTheme();
  const s = useScale();
  return (
    <View style={styles.swatchRow}>
      <View style={[styles.swatch, { backgroundColor: colour }]} />
      <Text style={[font('Inter', 'regular'), { fontSize: s.sp(12), color: chart.axis }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', gap: 16 },
  swatchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  row: { flexDirection: 'row' },
  target: { position: 'absolute', top: 0 },
});
