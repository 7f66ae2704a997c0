import { log } from '@/core/log';

// The in-memory bearer tokens of every live `HttpClient`, and the one switch that drops them
// all (for sign-out). Instead of a list of clients, every holder remembers the session
// generation in which it took its token; `dropAllInMemoryTokens` starts a new generation, and a
// token from an older one reads as absent. Nothing is kept alive by this module.

let generation = 0;

/**
 * Drops the in-memory token of every `HttpClient`, live or yet to be built from an older
 * chain: each reads the encrypted store again on its next request, as a fresh instance does.
 * A store read that was running when the tokens were dropped is not adopted. The stored
 * `accessToken` itself is left alone (clearing it is the caller's decision).
 */
export function dropAllInMemoryTokens(): void {
  generation += 1;
  log.debug('🔑 In-memory tokens dropped');
}

/** The token of one `HttpClient`. */
export class TokenHolder {
  private _token: string | null = null;
  private _takenIn = generation;
  /** Counts explicit sets, so that a slower store read does not override a newer token. */
  private _version = 0;

  /** The held token, or `null`; a token from before the last drop counts as none. */
  current(): string | null {
    if (this._takenIn !== generation) {
      this._token = null;
      this._takenIn = generation;
    }
    return this._token;
  }

  /** Takes `token` now (the explicit `setAuthToken` path). */
  set(token: string): void {
    this._token = token;
    this._takenIn = generation;
    this._version += 1;
  }

  /** A mark to pass to `adopt` after an asynchronous store read. */
  mark(): { generation: number; version: number } {
    return { generation, version: this._version };
  }

  /**
   * Takes a token read from the store, unless the tokens were dropped or another token was set
   * while the read was running; with `onlyIfEmpty`, also unless a token is already held.
   */
  adopt(token: string, mark: { generation: number; version: number }, onlyIfEmpty: boolean): boolean {
    if (mark.generation !== generation || mark.version !== this._version) return false;
    if (onlyIfEmpty && this.current() !== null) return false;
    this.set(token);
    return true;
  }
}
