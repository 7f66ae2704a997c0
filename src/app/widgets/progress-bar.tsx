import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** What a screen reader calls the bar. */
  label: string;
  /** How far along, from 0 to `max`; the fill and the value read out follow it. */
  value: number;
  max: number;
  /** What a screen reader says in place of the bare number ("45.0% repaid"). */
  valueText?: string;
  height: number;
  /** The track's corners; the fill keeps square ends unless `roundedFill`. */
  radius?: number;
  roundedFill?: boolean;
  trackColor: string;
  fillColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A track filled to `value` of `max`, read out as one progress bar with its value. */
export function ProgressBar({
  label,
  value,
  max,
  valueText,
  height,
  radius = 0,
  roundedFill = false,
  trackColor,
  fillColor,
  style,
}: ProgressBarProps) {
  // A value past either end (more bytes reported than announced) fills the track, no more.
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // aria-value* reach the DOM on the web too, where React Native Web drops accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.round(share * max)}
      aria-valuetext={valueText}
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor }, style]}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, borderRadius: roundedFill ? radius : 0, backgroundColor: fillColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});
