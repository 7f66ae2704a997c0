import type { AppUpdates } from './app-updates';

/** Lets a test say when a new version waits, and counts the times it was taken. */
export class FakeAppUpdates implements AppUpdates {
  applied = 0;
  private _onReady: (() => void) | null = null;

  get watching(): boolean {
    return this._onReady !== null;
  }

  watch(onReady: () => void): void {
    this._onReady = onReady;
  }

  apply(): void {
    this.applied += 1;
  }

  /** A newer version has been fetched and waits. */
  newVersionReady(): void {
    this._onReady?.();
  }
}
