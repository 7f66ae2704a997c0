import { useEffect, useState } from 'react';

import { log } from './log';

export interface RetriedLoad<T> {
  /** Absent while it loads, or after a failed load. */
  value: T | undefined;
  failed: boolean;
  /** Loads again after a failure. */
  retry: () => void;
}

/**
 * A value a component loads once it is drawn (a chunk of the web build, say): `initial` gives
 * it at once when it is there already; otherwise `load` runs, and again on each `retry` after a
 * failure, which is logged as `what` could not be loaded. Nothing loads while `enabled` is false.
 * `load` should be the same function from one drawing to the next: a new one loads again.
 */
export function useRetriedLoad<T>(
  initial: () => T | undefined,
  load: () => Promise<T>,
  { what, enabled = true }: { what: string; enabled?: boolean },
): RetriedLoad<T> {
  const [value, setValue] = useState(initial);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== undefined || !enabled) return;
    let live = true;
    load().then(
      // A function (a component) is kept as it is, not called as an updater.
      (loaded) => live && setValue(() => loaded),
      (error: unknown) => {
        log.debug(`❌ ${what} could not be loaded:`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [value, attempt, enabled, load, what]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { value, failed, retry };
}
