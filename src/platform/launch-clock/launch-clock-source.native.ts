import type { LaunchClock } from './launch-clock';

interface StartupTiming {
  startTime?: number | null;
}

/** What the clock reads of React Native's `performance`: its clock and its start-up marks. */
export interface NativePerformance {
  now(): number;
  readonly rnStartupTiming?: StartupTiming;
}

/**
 * The process's own start time is not given to JavaScript (Android's
 * `Process.getStartElapsedRealtime()` and iOS's `kinfo_proc` start time need native code of
 * their own), so the launch is the earliest mark React Native gives, on the same clock as
 * `performance.now()`: the start of its runtime (`rnStartupTiming.startTime`), just after the
 * native splash first showed. Without a usable mark, the time this module was evaluated, early in
 * the bundle. Either way the splash stays at least its full pause, never less.
 */
export class RuntimeLaunchClock implements LaunchClock {
  private readonly _launchedAt: number;

  constructor(private readonly _performance: NativePerformance = globalThis.performance as NativePerformance) {
    const now = _performance.now();
    const marked = readStartTime(_performance);
    this._launchedAt = marked !== undefined && marked >= 0 && marked <= now ? marked : now;
  }

  sinceLaunchMs(): number {
    return this._performance.now() - this._launchedAt;
  }
}

function readStartTime(performance: NativePerformance): number | undefined {
  try {
    const start = performance.rnStartupTiming?.startTime;
    return typeof start === 'number' && Number.isFinite(start) ? start : undefined;
  } catch {
    // An engine without the start-up marks' native module.
    return undefined;
  }
}

// Read as the bundle is evaluated, so that the fallback is as early as JavaScript can see.
const launchClock = new RuntimeLaunchClock();

export function createLaunchClock(): LaunchClock {
  return launchClock;
}
