import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useId, useLayoutEffect } from 'react';

import { registry } from '@/core/registry/registry';
import { ScreenCaptureKey } from '@/platform/screen-capture/screen-capture';

/**
 * Refuses screenshots and screen recordings while this screen is in front: from before its
 * first draw until a page covers it or it closes, and again when it comes back. A page pushed
 * above it (a receipt, home) can be captured, as members share those as proof of payment.
 */
export function useSecretScreen(): void {
  const navigation = useContext(NavigationContext);
  const holder = `secret-screen${useId()}`;
  useLayoutEffect(() => {
    const capture = registry.find(ScreenCaptureKey);
    capture.refuse(holder);
    return () => capture.allow(holder);
  }, [holder]);
  useEffect(() => {
    if (!navigation) return undefined;
    const capture = registry.find(ScreenCaptureKey);
    const stopFocus = navigation.addListener('focus', () => capture.refuse(holder));
    const stopBlur = navigation.addListener('blur', () => capture.allow(holder));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, holder]);
}
