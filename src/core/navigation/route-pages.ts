import type { AnyRouteEntry, RoutePage } from './route-entry';

type AnyPage = RoutePage<never>;

// Loaded pages by route name: a route opened before finds its page at once.
const loadedPages = new Map<string, AnyPage>();
const loadingPages = new Map<string, Promise<AnyPage>>();

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/** The page of `entry` if it has been loaded (or loads without waiting). */
export function loadedPageOf(entry: AnyRouteEntry): AnyPage | undefined {
  const cached = loadedPages.get(entry.name);
  if (cached || loadingPages.has(entry.name)) return cached;
  const result = entry.load() as unknown as AnyPage | Promise<AnyPage>;
  if (isPromise(result)) {
    loadingPages.set(entry.name, watch(entry.name, result));
    return undefined;
  }
  loadedPages.set(entry.name, result);
  return result;
}

/** Loads the page of `entry`; a failed load is forgotten, so that the next call tries again. */
export function loadPage(entry: AnyRouteEntry): Promise<AnyPage> {
  const page = loadedPageOf(entry);
  // Not loaded yet means a load is under way.
  return page ? Promise.resolve(page) : (loadingPages.get(entry.name) as Promise<AnyPage>);
}

function watch(name: string, loading: Promise<AnyPage>): Promise<AnyPage> {
  return loading.then(
    (page) => {
      loadedPages.set(name, page);
      loadingPages.delete(name);
      return page;
    },
    (error: unknown) => {
      loadingPages.delete(name);
      throw error;
    },
  );
}
