import { InternetHelper } from './internet-helper';

/** How long a check started ahead of a request may stand in for one made right before it. */
export const EARLY_CHECK_FRESH_MS = 5000;

/**
 * The connectivity check of one request that a screen can see coming (the code screen, while
 * the member types the digits): `begin` starts it early, so that the probe's round trip is over
 * by the time the request is sent, and `answer` takes that check while it is at most
 * `EARLY_CHECK_FRESH_MS` old and has not said "no connection", or makes a fresh one. A check is
 * used once: the next request checks again.
 */
export class EarlyConnectionCheck {
  private _early: { startedAt: number; answer: Promise<boolean> } | undefined;

  constructor(
    private readonly _check: () => Promise<boolean> = () => InternetHelper.hasConnection(),
    private readonly _now: () => number = Date.now,
  ) {}

  /** Starts a check unless a fresh one is on its way or has said yes. */
  begin(): void {
    if (this._fresh() !== undefined) return;
    const answer = this._check();
    const early = { startedAt: this._now(), answer };
    this._early = early;
    // A "no" or a failure is never reused: the request makes its own check then.
    answer.then(
      (connected) => {
        if (!connected && this._early === early) this._early = undefined;
      },
      () => {
        if (this._early === early) this._early = undefined;
      },
    );
  }

  /** The check for the request about to be sent; a rejection reaches the caller as `check`'s would. */
  answer(): Promise<boolean> {
    const early = this._fresh();
    this._early = undefined;
    return early?.answer ?? this._check();
  }

  private _fresh(): { startedAt: number; answer: Promise<boolean> } | undefined {
    const early = this._early;
    return early !== undefined && this._now() - early.startedAt <= EARLY_CHECK_FRESH_MS ? early : undefined;
  }
}
