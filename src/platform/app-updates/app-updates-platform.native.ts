import type { AppUpdates } from './app-updates';

/** Phones get new versions from the stores: the app never has one waiting. */
export class StoreAppUpdates implements AppUpdates {
  watch(): void {}

  apply(): void {}
}

export function createAppUpdates(): AppUpdates {
  return new StoreAppUpdates();
}
