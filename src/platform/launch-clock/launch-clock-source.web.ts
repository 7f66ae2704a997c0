import type { LaunchClock } from './launch-clock';

/**
 * The page's own clock starts with its navigation (`performance.timeOrigin`), when the browser
 * began loading it: the splash in the page is shown from then on, before any script arrives.
 */
export class PageLaunchClock implements LaunchClock {
  constructor(private readonly _performance: Pick<Performance, 'now'> = globalThis.performance) {}

  sinceLaunchMs(): number {
    return this._performance.now();
  }
}

export function createLaunchClock(): LaunchClock {
  return new PageLaunchClock();
}
