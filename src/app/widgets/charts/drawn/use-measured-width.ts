import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The width a chart has been laid out at, starting from a guess until the first layout. The
 * guess is rounded as the measurement is, so that a right guess draws the chart once.
 */
export function useMeasuredWidth(guess: number): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(() => Math.round(guess));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setWidth(measured);
  }, []);
  return [width, onLayout];
}
