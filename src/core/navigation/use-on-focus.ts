import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `effect` before the screen is first drawn and again whenever it comes back to the front
 * (a page above it was closed). Outside a navigator, as in screen tests, it runs once.
 */
export function useOnFocus(effect: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useLayoutEffect(() => {
    latest.current();
  }, []);
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}
