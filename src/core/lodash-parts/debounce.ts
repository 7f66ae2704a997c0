/** A function that runs `run` once calls have paused for `waitMs`, with the last call's arguments. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a run still waiting. */
  cancel(): void;
}

/**
 * Trailing debounce, as lodash's `debounce(run, waitMs)` with its default options. The bank
 * drop-down asks lodash for this one function; Metro gives it this module instead of the whole
 * library (`metro-settings.js`).
 */
export function debounce<A extends unknown[]>(run: (...args: A) => void, waitMs = 0): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, waitMs);
  };
  debounced.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
