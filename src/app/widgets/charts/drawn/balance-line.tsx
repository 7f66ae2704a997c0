import { scaleLinear } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import type { ProjectedBalance } from '@/app/models/projected-balance';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { monthsLabel, PROJECTION_NOW } from '../texts';
import { useMeasuredWidth } from './use-measured-width';
import { ValueAxis } from './value-axis';

export interface BalanceLineProps {
  points: readonly ProjectedBalance[];
  /** The text alternative. */
  label: string;
}

const AXIS_WIDTH = 44;

/** The projected balance from now to the plan's end as one line. */
export const BalanceLine = observer(function BalanceLine({ points, label }: BalanceLineProps) {
  const { chart } = useAppTheme();
  const s = useScale();
  const [width, onLayout] = useMeasuredWidth(s.frame.width - s.w(72));
  const plotHeight = Math.max(s.h(130), 88);
  const labelsHeight = Math.max(s.h(22), 18);
  const fontSize = Math.max(s.sp(10), 10);
  const plotWidth = Math.max(width - AXIS_WIDTH, 88);
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return null;

  const balances = points.map((point) => point.balance);
  const [low, high] = [Math.min(...balances), Math.max(...balances)];
  // A flat projection (no interest) still needs a span to draw in.
  const y = scaleLinear()
    .domain(low === high ? [low * 0.9, high * 1.1 || 1] : [low, high])
    .nice(3)
    .range([plotHeight - 4, fontSize]);
  const x = scaleLinear()
    .domain([0, Math.max(last.month, 1)])
    .range([8, plotWidth - 8]);
  const path =
    line<ProjectedBalance>()
      .x((point) => x(point.month))
      .y((point) => y(point.balance))
      .curve(curveMonotoneX)(points) ?? '';
  const ticks = y.ticks(3);
  const textProps = { fontSize, fontFamily: font('Inter', 'regular').fontFamily, fill: chart.axis };

  return (
    <View onLayout={onLayout} style={styles.row}>
      <ValueAxis y={y} ticks={ticks} width={AXIS_WIDTH} height={plotHeight} fontSize={fontSize} />
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        <Svg width={plotWidth} height={plotHeight + labelsHeight}>
          {ticks.map((tick) => (
            <Line key={tick} x1={0} x2={plotWidth} y1={y(tick)} y2={y(tick)} stroke={chart.grid} strokeWidth={1} />
          ))}
          <Path d={path} stroke={chart.line} strokeWidth={2.5} fill="none" />
          <Circle cx={x(first.month)} cy={y(first.balance)} r={4} fill={chart.line} />
          <Circle cx={x(last.month)} cy={y(last.balance)} r={4} fill={chart.line} />
          <SvgText {...textProps} x={x(first.month)} y={plotHeight + labelsHeight - 5} textAnchor="start">
            {t(PROJECTION_NOW)}
          </SvgText>
          <SvgText {...textProps} x={x(last.month)} y={plotHeight + labelsHeight - 5} textAnchor="end">
            {monthsLabel(last.month)}
          </SvgText>
        </Svg>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
