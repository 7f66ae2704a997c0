/**
 * Runs store changes one after another, each once the one before has ended, failed or not, so
 * that two read-modify-writes of one stored list never interleave and lose an entry.
 */
export class OneAfterAnother {
  private _last: Promise<unknown> = Promise.resolve();

  run<T>(change: () => Promise<T>): Promise<T> {
    const run = this._last.then(change, change);
    this._last = run.catch(() => undefined);
    return run;
  }
}
