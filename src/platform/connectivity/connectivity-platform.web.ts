import { config } from '@/core/config';
import type { Connectivity, ConnectivityState } from './connectivity';
import { probeReachability } from './connectivity-probe';

interface NetworkInformation {
  /** The kind of network, where the browser tells it ("wifi", "cellular", …). */
  readonly type?: string;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

/** What the browser tells of its network: the part of `window` read here. */
export interface BrowserNetwork {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformation };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export interface BrowserConnectivityOptions {
  reachabilityUrl: string;
  reachabilityTimeoutMs: number;
}

/** The state as NetInfo's web side reports it: connected or not, and the kind where known. */
function stateOf({ navigator }: BrowserNetwork): ConnectivityState {
  if (!navigator.onLine) return { isConnected: false, type: 'none' };
  return { isConnected: true, type: navigator.connection?.type ?? 'other' };
}

/**
 * The browser's own online and offline events and its network kind, and the probe of the
 * service's origin, since "online" here means "the service can be reached". NetInfo's web side
 * reads the same from the same events, but its library would ride on the first page.
 */
export function createBrowserConnectivity(
  browser: BrowserNetwork,
  options: BrowserConnectivityOptions = { reachabilityUrl: config.reachabilityUrl, reachabilityTimeoutMs: config.reachabilityTimeoutMs },
): Connectivity {
  return {
    subscribe: (listener) => {
      let subscribed = true;
      const report = () => {
        if (subscribed) listener(stateOf(browser));
      };
      browser.addEventListener('online', report);
      browser.addEventListener('offline', report);
      browser.navigator.connection?.addEventListener('change', report);
      // As NetInfo does, the current state soon after subscribing.
      queueMicrotask(report);
      return () => {
        subscribed = false;
        browser.removeEventListener('online', report);
        browser.removeEventListener('offline', report);
        browser.navigator.connection?.removeEventListener('change', report);
      };
    },
    fetchState: async () => stateOf(browser),
    isServiceReachable: () => probeReachability(options.reachabilityUrl, options.reachabilityTimeoutMs),
  };
}

/** The web: the page's window. */
export function createConnectivity(): Connectivity {
  return createBrowserConnectivity(window as unknown as BrowserNetwork);
}
