import { createToken } from '@/core/registry/service-key';

/**
 * New versions of the app itself. The web app keeps one whole version in its service worker's
 * cache, so a page never mixes files of two versions; a newer one waits until the next start, or
 * until the member takes it. Phones update through the stores and never report one.
 */
export interface AppUpdates {
  /** Starts watching; `onReady` is told once a newer version waits, while this one runs. */
  watch(onReady: () => void): void;
  /** Takes the waiting version now: the page starts again in it. */
  apply(): void;
}

export const AppUpdatesKey = createToken<AppUpdates>('AppUpdates');
