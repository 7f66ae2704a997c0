import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width a chart has been laid out at, starting from a guess until the first layout. */
export function useMeasuredWidth(guess: number): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(guess);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setWidth(measured);
  }, []);
  return [width, onLayout];
}
