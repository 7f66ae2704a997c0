import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { StackPort } from './app-navigator';

export interface RouteParams {
  args?: unknown;
}

export type RootParamList = Record<string, RouteParams | undefined>;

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
};
