import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { useRetriedLoad } from '../use-retried-load';
import { dropPage, pageOf } from './open-pages';
import type { RouteParams } from './react-navigation-stack';
import type { RouteName } from './route-args';
import type { AnyRouteEntry, RoutePage, ScreenProps } from './route-entry';
import { loadedPageOf, loadPage } from './route-pages';
import { bindRoute, holdRoute, releaseRouteSoon } from './route-scope';

interface RouteScreenProps {
  route: { key: string; params?: RouteParams };
}

/** What a route shows while its page's code loads, or after the load failed. */
export interface RouteLoadingProps {
  failed: boolean;
  onRetry: () => void;
}

/** Draws around a screen; `page` is absent while the route's page loads. */
export type ScreenFrameFn = (screen: ReactNode, page?: RoutePage<unknown>) => ReactNode;

export interface RouteScreenOptions {
  frame?: ScreenFrameFn;
  loading?: ComponentType<RouteLoadingProps>;
  /**
   * Whether the route may show now. A refused route builds nothing, its binding does not run,
   * and `onRefused` runs instead: the browser's history can bring back a route the app has
   * left for good (a member's screens after sign-out).
   */
  admits?: (name: RouteName) => boolean;
  onRefused?: (name: RouteName) => void;
}

function NoLoadingState() {
  return null;
}

function useRouteLifetime(key: string, afterRelease?: () => void): void {
  useEffect(() => {
    holdRoute(key);
    return () => releaseRouteSoon(key, afterRelease);
  }, [key, afterRelease]);
}

function renderPage(key: string, page: RoutePage<unknown>, args: unknown, frame: ScreenFrameFn) {
  bindRoute(key, page, args);
  const Screen = page.screen as ComponentType<ScreenProps<unknown>>;
  return frame(<Screen args={args} />, page);
}

/**
 * Wraps a route's screen so that its binding runs before the first build and everything the
 * binding registered lives exactly as long as the route stays in the stack. The page's code is
 * loaded when the route is first opened.
 */
export function createRouteScreen(
  entry: AnyRouteEntry,
  { frame = (screen) => screen, loading: Loading = NoLoadingState, admits, onRefused }: RouteScreenOptions = {},
): FunctionComponent<RouteScreenProps> {
  const loadedPage = () => loadedPageOf(entry);
  const loadThePage = () => loadPage(entry);
  function RouteScreen({ route }: RouteScreenProps) {
    // Decided once: a route admitted when it opened stays until it leaves the stack.
    const [admitted] = useState(() => admits?.(entry.name) ?? true);
    const what = `The page of ${entry.name}`;
    const { value: page, failed, retry } = useRetriedLoad(loadedPage, loadThePage, { what, enabled: admitted });
    useRouteLifetime(route.key);
    useEffect(() => {
      if (!admitted) onRefused?.(entry.name);
    }, [admitted]);
    if (!admitted) return null;
    if (!page) return frame(<Loading failed={failed} onRetry={retry} />);
    return renderPage(route.key, page as unknown as RoutePage<unknown>, route.params?.args, frame);
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

/** The screen of pages pushed without a route name of their own. */
export function createPageScreen(frame: ScreenFrameFn = (screen) => screen): FunctionComponent<RouteScreenProps> {
  function PageScreen({ route }: RouteScreenProps) {
    const pageId = route.params?.pageId;
    const [afterRelease] = useState(() => () => dropPage(pageId));
    useRouteLifetime(route.key, afterRelease);
    const page = pageOf(pageId);
    return page ? renderPage(route.key, page as RoutePage<unknown>, undefined, frame) : null;
  }
  PageScreen.displayName = 'Page';
  return PageScreen;
}
