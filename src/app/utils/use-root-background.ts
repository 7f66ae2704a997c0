import { useEffect } from 'react';

import { registry } from '@/core/registry/registry';
import { RootBackgroundKey } from '@/platform/root-background/root-background';

/** Gives the window behind the app the page's colour, again whenever the theme changes it. */
export function useRootBackground(colour: string): void {
  useEffect(() => registry.find(RootBackgroundKey).set(colour), [colour]);
}
