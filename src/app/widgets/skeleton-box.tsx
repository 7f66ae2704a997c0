import { useEffect, useState } from 'react';
import { Animated, Platform, type DimensionValue } from 'react-native';

import { useScale } from '@/core/scaling';
import { useAppTheme } from '../themes/app-theme';

export interface SkeletonBoxProps {
  /** Design units, or a percentage of the row. */
  width: number | `${number}%`;
  height: number;
  radius?: number;
}

const PULSE_MS = 800;

/** A pulsing grey block for building placeholder items. */
export function SkeletonBox({ width, height, radius = 8 }: SkeletonBoxProps) {
  const { brand } = useAppTheme();
  const s = useScale();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: PULSE_MS, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  const scaledWidth: DimensionValue = typeof width === 'number' ? s.w(width) : width;
  return (
    <Animated.View
      style={{ width: scaledWidth, height: s.h(height), borderRadius: s.r(radius), backgroundColor: brand.grey200, opacity }}
    />
  );
}
