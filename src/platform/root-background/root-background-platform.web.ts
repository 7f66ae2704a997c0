import type { RootBackground } from './root-background';

/** On the web the app frame paints the whole window itself: no window lies behind it to colour. */
export class PageRootBackground implements RootBackground {
  set(): void {}
}

export function createRootBackground(): RootBackground {
  return new PageRootBackground();
}
