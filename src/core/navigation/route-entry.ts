import type { ComponentType } from 'react';

import type { RouteArgs, RouteName } from './route-args';

/** Registers in the service registry what a route's screen needs; it gets the route's arguments. */
export interface Binding<Args = undefined> {
  dependencies(args: Args): void;
}

export interface ScreenProps<Args = undefined> {
  /** The value the route was opened with, if any. */
  args: Args;
}

/** What a route shows: its screen and the binding that registers what the screen needs. */
export interface RoutePage<Args = undefined> {
  screen: ComponentType<ScreenProps<Args>>;
  binding?: Binding<Args>;
  /** False for a screen without text (the splash): it is drawn before the fonts have arrived. */
  drawsText?: boolean;
  /**
   * True for a screen the splash leads to, drawn with the faces the app loads first: it waits
   * for those alone, not for the rest.
   */
  startFacesOnly?: boolean;
}

type Loaded<T> = T | Promise<T>;

export interface RouteEntry<N extends RouteName = RouteName> {
  /** Begins with "/"; on the web it is also the URL path. */
  name: N;
  /** The page, loaded on first use so that each feature's code arrives only when it is opened. */
  load: () => Loaded<RoutePage<RouteArgs[N]>>;
}

/** A route entry whose page type is checked against the route's arguments. */
export function routeEntry<N extends RouteName>(name: N, load: () => Loaded<RoutePage<RouteArgs[N]>>): RouteEntry<N> {
  return { name, load };
}

/** An entry of any route of the table. */
export type AnyRouteEntry = { [N in RouteName]: RouteEntry<N> }[RouteName];
