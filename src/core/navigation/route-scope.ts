import type { RoutePage } from './route-entry';
import { registry } from '../registry/registry';

// A route's registrations are made once per route key and released when the route has left the
// stack. The release waits for a microtask, so that React's StrictMode, which unmounts and
// remounts every effect once in development, does not take the controller away from a live
// screen: the remount cancels the pending release.
const boundScopes = new Set<string>();
const pendingReleases = new Map<string, () => void>();

/** Runs the page's binding in the route's scope unless it already ran for this route. */
export function bindRoute<Args>(key: string, page: RoutePage<Args>, args: Args): void {
  if (boundScopes.has(key)) return;
  boundScopes.add(key);
  if (page.binding) registry.inScope(key, () => page.binding?.dependencies(args));
}

/** The route's screen is mounted (again): keep its registrations. */
export function holdRoute(key: string): void {
  pendingReleases.delete(key);
}

/** The route's screen unmounted: release its registrations unless it mounts again at once. */
export function releaseRouteSoon(key: string, afterRelease: () => void = () => undefined): void {
  const release = () => {
    if (pendingReleases.get(key) !== release) return;
    pendingReleases.delete(key);
    boundScopes.delete(key);
    registry.releaseScope(key);
    afterRelease();
  };
  pendingReleases.set(key, release);
  queueMicrotask(release);
}
