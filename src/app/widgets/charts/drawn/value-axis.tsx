import type { ScaleLinear } from 'd3-scale';
import Svg, { Line, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { shortNaira } from '../short-naira';

export interface ValueAxisProps {
  y: ScaleLinear<number, number>;
  ticks: readonly number[];
  width: number;
  height: number;
  fontSize: number;
}

/** Short naira labels beside the plot; the figures themselves are in the chart's text alternative. */
export function ValueAxis({ y, ticks, width, height, fontSize }: ValueAxisProps) {
  const { chart } = useAppTheme();
  return (
    // A font size taller than the plot, so that the label of 0 at its foot is not cut off.
    <Svg width={width} height={height + fontSize} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {ticks.map((tick) => (
        <SvgText
          key={tick}
          x={width - 6}
          y={y(tick) + fontSize / 3}
          fontSize={fontSize}
          fontFamily={font('Inter', 'regular').fontFamily}
          fill={chart.axis}
          textAnchor="end"
        >
          {shortNaira(tick)}
        </SvgText>
      ))}
      <Line x1={width - 1} x2={width - 1} y1={0} y2={height} stroke={chart.grid} strokeWidth={1} />
    </Svg>
  );
}
