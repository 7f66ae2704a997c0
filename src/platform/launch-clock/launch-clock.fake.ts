import type { LaunchClock } from './launch-clock';

/**
 * A launch `launchedMsAgo` before the fake was made; time passes with `Date.now()`, which Jest's
 * fake timers move.
 */
export class FakeLaunchClock implements LaunchClock {
  private readonly _launchedAt: number;

  constructor(launchedMsAgo = 0) {
    this._launchedAt = Date.now() - launchedMsAgo;
  }

  sinceLaunchMs(): number {
    return Date.now() - this._launchedAt;
  }
}
