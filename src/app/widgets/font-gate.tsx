import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';

import { registry } from '@/core/registry/registry';
import { hideBootSplash } from './boot-splash';
import { LogoPage } from './logo-page';
import { FontsController, type FacesAwaited } from '../controllers/fonts-controller';

/**
 * How long a screen drawn with the start faces has the connection to itself before the other
 * faces are asked for: on a phone network its own images, asked for as it is drawn, arrive first.
 */
export const REST_FACES_HEAD_START_MS = 500;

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
  // A screen drawn with the other faces asks for them at once; the first screen, once it is drawn.
  useEffect(() => {
    if (faces === 'all') {
      fonts.loadRest();
      return undefined;
    }
    if (!ready) return undefined;
    const timer = setTimeout(() => fonts.loadRest(), REST_FACES_HEAD_START_MS);
    return () => clearTimeout(timer);
  }, [fonts, ready, faces]);
  return ready ? children : <LogoPage testID="waiting-for-fonts" />;
});
