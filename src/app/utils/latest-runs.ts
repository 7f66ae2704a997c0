/**
 * Counts the overlapping runs of one fetch and lets an answer through only while no run started
 * after it has applied its own, so the screen never steps back to an older answer.
 */
export class LatestRuns {
  inFlight = 0;
  private _started = 0;
  private _applied = 0;

  /** Some run has applied an answer: a cached copy is no longer worth showing. */
  get anyApplied(): boolean {
    return this._applied > 0;
  }

  /** The number of the run started last (0 before any). */
  get latest(): number {
    return this._started;
  }

  /** Answers the run's number. */
  start(): number {
    this.inFlight += 1;
    this._started += 1;
    return this._started;
  }

  /** True when `run` may apply its answer; it then becomes the newest applied. */
  apply(run: number): boolean {
    if (run < this._applied) return false;
    this._applied = run;
    return true;
  }

  /** No run has started after `run`: its outcome is the one the member needs to hear. */
  isNewest(run: number): boolean {
    return run === this._started;
  }

  finish(): void {
    this.inFlight -= 1;
  }
}
