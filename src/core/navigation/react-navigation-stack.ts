import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { StackPort } from './app-navigator';
import { keepPage } from './open-pages';

export interface RouteParams {
  args?: unknown;
  /** Set on the stack entry of a page without a route name of its own. */
  pageId?: string;
}

export type RootParamList = Record<string, RouteParams | undefined>;

/** The stack's name for pages without a route name of their own; never shown as a URL. */
export const PAGE_ROUTE_NAME = 'page';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The navigator wrapper's view of the React Navigation stack. */
export const reactNavigationStack: StackPort = {
  currentRouteName() {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
  push(name, args) {
    navigationRef.dispatch(StackActions.push(name, { args }));
  },
  replace(name, args) {
    navigationRef.dispatch(StackActions.replace(name, { args }));
  },
  reset(name, args) {
    navigationRef.reset({ index: 0, routes: [{ name, params: { args } }] });
  },
  pop() {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  pushPage(page) {
    navigationRef.dispatch(StackActions.push(PAGE_ROUTE_NAME, { pageId: keepPage(page) }));
  },
};
