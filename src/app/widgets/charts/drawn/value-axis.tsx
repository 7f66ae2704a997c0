import type { ScaleLinear } from 'd3-scale';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

/**
 * Short naira labels beside the plot; the figures themselves are in the chart's text alternative.
 * Plain text and a hairline rather than an SVG: a handful of labels costs a fraction to draw.
 */
export const ValueAxis = memo(function ValueAxis({ y, ticks, width, height, fontSize }: ValueAxisProps) {
  const { chart } = useAppTheme();
  const lineHeight = Math.round(fontSize * 1.3);
  return (
    // A font size taller than the plot, so that the label of 0 at its foot is not cut off.
    <View aria-hidden style={{ width, height: height + fontSize }}>
      {ticks.map((tick) => (
        <Text
          key={tick}
          numberOfLines={1}
          style={[font('Inter', 'regular'), styles.label, { top: y(tick) - lineHeight / 2, fontSize, lineHeight, color: chart.axis }]}
        >
          {shortNaira(tick)}
        </Text>
      ))}
      <View style={[styles.line, { height, backgroundColor: chart.grid }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute', right: 6, textAlign: 'right' },
  line: { position: 'absolute', top: 0, right: 0, width: 1 },
});
