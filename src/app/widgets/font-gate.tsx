import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';

import { registry } from '@/core/registry/registry';
import { hideBootSplash } from './boot-splash';
import { LogoPage } from './logo-page';
import { FontsController, type FacesAwaited } from '../controllers/fonts-controller';

export interface FontGateProps {
  children: ReactNode;
  /** "start" for a screen that draws with the start faces only; "all" by default. */
  faces?: FacesAwaited;
}

/**
 * Draws a screen with text only once its faces can be drawn, so that no text is ever shown in
 * a fallback face and then swapped; until then the splash's logo page stays.
 */
export const FontGate = observer(function FontGate({ children, faces = 'all' }: FontGateProps) {
  const fonts = registry.find(FontsController);
  const ready = fonts.isReadyFor(faces);
  // Before the browser paints the screen, so that the page's splash never covers it.
  useLayoutEffect(() => {
    if (ready) hideBootSplash();
  }, [ready]);
  // The other faces follow the first screen drawn, after its paint; a screen drawn with them asks at once.
  useEffect(() => {
    if (ready || faces === 'all') fonts.loadRest();
  }, [fonts, ready, faces]);
  return ready ? children : <LogoPage testID="waiting-for-fonts" />;
});
