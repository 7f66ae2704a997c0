import type { FontFiles, FontLoader } from './font-loader';

/**
 * Font loading for tests: each `load` stays pending until `finish()` or `fail(error)`;
 * `requested` lists the faces asked for.
 */
export class FakeFontLoader implements FontLoader {
  requested: FontFiles[] = [];
  private _settle: { resolve: () => void; reject: (error: Error) => void }[] = [];

  load(faces: FontFiles): Promise<void> {
    this.requested.push(faces);
    return new Promise((resolve, reject) => this._settle.push({ resolve, reject }));
  }

  finish(): void {
    for (const pending of this._settle.splice(0)) pending.resolve();
  }

  fail(error: Error): void {
    for (const pending of this._settle.splice(0)) pending.reject(error);
  }
}
