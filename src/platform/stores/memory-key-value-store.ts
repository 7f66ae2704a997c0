import type { KeyValueStore } from './key-value-store';

/** An in-memory `KeyValueStore` for tests, with switches to make reads or writes fail. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly _values = new Map<string, string>();
  private _readFailure: Error | null = null;
  private _writeFailure: Error | null = null;
  /** Every operation in order, e.g. "get accessToken", "set cachedUserData". */
  readonly calls: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this._values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    if (this._readFailure) throw this._readFailure;
    return this._values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    if (this._writeFailure) throw this._writeFailure;
    this._values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    if (this._writeFailure) throw this._writeFailure;
    this._values.delete(key);
  }

  /** Makes every later read fail with `error` (or succeed again with `null`). */
  failReads(error: Error | null = new Error('The store could not be read')): this {
    this._readFailure = error;
    return this;
  }

  /** Makes every later write fail with `error` (or succeed again with `null`). */
  failWrites(error: Error | null = new Error('The store could not be written')): this {
    this._writeFailure = error;
    return this;
  }

  /** The stored text, read synchronously and without recording a call. */
  peek(key: string): string | undefined {
    return this._values.get(key);
  }

  keys(): string[] {
    return [...this._values.keys()];
  }
}
