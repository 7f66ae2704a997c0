import type { ScaleLinear } from 'd3-scale';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shortNaira } from '@/app/formats/short-naira';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';

export interface ValueAxisProps {
  y: ScaleLinear<number, number>;
  ticks: readonly number[];
  width: number;
  height: number;
  fontSize: number;
}

/**
 * Short naira labels beside the plot; the figures themselves are in the chart's text alternative.
 * The ticks are evenly spaced, so all their labels are one text, a line per tick from the top,
 * each line as tall as the space between two ticks: three elements to draw, whatever the ticks.
 */
export const ValueAxis = memo(function ValueAxis({ y, ticks, width, height, fontSize }: ValueAxisProps) {
  const { chart } = useAppTheme();
  const fromTop = [...ticks].reverse();
  const [highest, next] = [fromTop[0], fromTop[1]];
  const spacing = highest !== undefined && next !== undefined ? y(next) - y(highest) : Math.round(fontSize * 1.3);
  return (
    // A font size taller than the plot, so that the label of 0 at its foot is not cut off.
    <View aria-hidden style={{ width, height: height + fontSize }}>
      {highest === undefined ? null : (
        <Text
          style={[
            font('Inter', 'regular'),
            styles.labels,
            { top: y(highest) - spacing / 2, fontSize, lineHeight: spacing, color: chart.axis },
          ]}
        >
          {fromTop.map(shortNaira).join('\n')}
        </Text>
      )}
      <View style={[styles.line, { height, backgroundColor: chart.grid }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  labels: { position: 'absolute', right: 6, textAlign: 'right' },
  line: { position: 'absolute', top: 0, right: 0, width: 1 },
});
