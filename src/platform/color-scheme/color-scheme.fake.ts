/*
 * Holds one scheme and a set of listeners, and tells the listeners whenever the test sets a
 * scheme, even the same one again.
 */
import type { ColorScheme, ColorSchemeSource } from './color-scheme';

/** A system setting the test flips by hand. */
export class FakeColorScheme implements ColorSchemeSource {
  private readonly _listeners = new Set<(scheme: ColorScheme) => void>();

  constructor(private _scheme: ColorScheme = 'light') {}

  current(): ColorScheme {
    return this._scheme;
  }

  onChange(listener: (scheme: ColorScheme) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  set(scheme: ColorScheme): void {
    // Stored before the listeners run, so one that calls current() already reads the new scheme.
    this._scheme = scheme;
    for (const listener of this._listeners) listener(scheme);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
