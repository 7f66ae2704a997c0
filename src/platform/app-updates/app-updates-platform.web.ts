import { log } from '@/core/log';
import type { AppUpdates } from './app-updates';

/** The worker the export writes beside the page (workbox-build), for the whole site. */
export const SERVICE_WORKER_URL = '/sw.js';
const SKIP_WAITING = { type: 'SKIP_WAITING' };

/** The browser's service workers, as far as the app uses them. */
export interface ServiceWorkers {
  readonly controller: unknown;
  register(url: string): Promise<ServiceWorkerRegistration>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface BrowserPage {
  /** Runs `start` once the page has loaded, so that the worker's downloads wait for the app's own. */
  afterLoad(start: () => void): void;
  reload(): void;
}

const browserPage: BrowserPage = {
  afterLoad(start) {
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  },
  reload: () => window.location.reload(),
};

/**
 * The service worker keeps the version the page runs: a newer one installs beside it and waits.
 * One found waiting at start (fetched during an earlier visit) takes over at once, before the
 * member has begun; one found while the app runs is announced, and taken when the member accepts.
 * Either way the page then reloads whole in the new version.
 */
export class ServiceWorkerAppUpdates implements AppUpdates {
  private _registration: ServiceWorkerRegistration | null = null;
  private _reloading = false;

  constructor(
    private readonly _workers: ServiceWorkers | undefined = globalThis.navigator?.serviceWorker,
    private readonly _page: BrowserPage = browserPage,
  ) {}

  watch(onReady: () => void): void {
    const workers = this._workers;
    if (workers === undefined) return;
    workers.addEventListener('controllerchange', () => this._reload());
    this._page.afterLoad(() => {
      workers
        .register(SERVICE_WORKER_URL)
        .then((registration) => this._follow(registration, onReady))
        .catch((error: unknown) => log.debug(`⚠️ The offline copy of the app is unavailable: ${String(error)}`));
    });
  }

  apply(): void {
    this._registration?.waiting?.postMessage(SKIP_WAITING);
  }

  private _follow(registration: ServiceWorkerRegistration, onReady: () => void): void {
    this._registration = registration;
    // No controller: this is the first visit, and the installed worker is the first version.
    if (registration.waiting && this._workers?.controller) {
      this.apply();
      return;
    }
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && this._workers?.controller) onReady();
      });
    });
  }

  private _reload(): void {
    if (this._reloading) return;
    this._reloading = true;
    this._page.reload();
  }
}

export function createAppUpdates(): AppUpdates {
  return new ServiceWorkerAppUpdates();
}
