import { arc } from 'd3-shape';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

export interface RepaidRingProps {
  /** The repaid share, 0 to 1. */
  fraction: number;
  /** In the ring's middle: "45.0%". */
  centre: string;
  /** The text alternative. */
  label: string;
  size?: number;
}

const FULL_TURN = 2 * Math.PI;

/** A ring filled clockwise from the top to the repaid share, the share in its middle. */
export function RepaidRing({ fraction, centre, label, size = 96 }: RepaidRingProps) {
  const { chart, colors } = useAppTheme();
  const s = useScale();
  const side = s.w(size);
  const outerRadius = side / 2;
  const innerRadius = outerRadius * 0.74;
  const share = Math.min(1, Math.max(0, fraction));
  const ring = arc<{ endAngle: number }>()
    .innerRadius(innerRadius)
    .outerRadius(outerRadius)
    .startAngle(0)
    .endAngle((d) => d.endAngle)
    .cornerRadius(share > 0 && share < 1 ? (outerRadius - innerRadius) / 2 : 0);
  const track = ring({ endAngle: FULL_TURN }) ?? '';
  const filled = share > 0 ? (ring({ endAngle: FULL_TURN * share }) ?? '') : '';
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={{ width: side, height: side }}>
      <Svg width={side} height={side}>
        <G x={outerRadius} y={outerRadius}>
          <Path d={track} fill={chart.track} />
          {filled ? <Path d={filled} fill={chart.income} /> : null}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[font('Inter', 'bold'), { fontSize: s.sp(18), color: colors.onSurface }]}>{centre}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
