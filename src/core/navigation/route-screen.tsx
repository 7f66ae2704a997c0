import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { registry } from '../registry/registry';
import type { RouteParams } from './react-navigation-stack';
import type { RouteEntry, ScreenProps } from './route-entry';

interface RouteScreenProps {
  route: { key: string; params?: RouteParams };
}

/**
 * Wraps a route's screen so that its binding runs before the first build and everything the
 * binding registered lives exactly as long as the route stays in the stack.
 */
export function createRouteScreen(
  entry: RouteEntry,
  frame: (screen: ReactNode) => ReactNode = (screen) => screen,
): FunctionComponent<RouteScreenProps> {
  const Screen = entry.screen as ComponentType<ScreenProps>;
  function RouteScreen({ route }: RouteScreenProps) {
    useState(() => {
      if (entry.binding) registry.inScope(route.key, () => entry.binding?.dependencies(route.params?.args));
      return route.key;
    });
    useEffect(() => () => registry.releaseScope(route.key), [route.key]);
    return frame(<Screen args={route.params?.args} />);
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}
