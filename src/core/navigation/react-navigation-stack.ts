import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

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
    const routes = [{ name, params: { args } }];
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!root?.key) {
      navigationRef.reset({ index: 0, routes });
      return;
    }
    // The same stack, under its own key: on the web the history then steps back over the entries
    // the reset drops and replaces the first, so Back leaves the app instead of showing a screen
    // of the session before (a new root would only replace the current entry).
    navigationRef.dispatch(CommonActions.reset({ ...root, key: root.key, index: 0, routes }));
  },
  pop() {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  pushPage(page) {
    navigationRef.dispatch(StackActions.push(PAGE_ROUTE_NAME, { pageId: keepPage(page) }));
  },
};
