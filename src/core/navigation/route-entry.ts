import type { ComponentType } from 'react';

/** Registers in the service registry what a route's screen needs; it gets the route's arguments. */
export interface Binding {
  dependencies(args?: unknown): void;
}

export interface ScreenProps<Args = unknown> {
  /** The value the route was opened with, if any. */
  args: Args;
}

export interface RouteEntry {
  /** Begins with "/"; on the web it is also the URL path. */
  name: string;
  screen: ComponentType<ScreenProps<never>>;
  binding?: Binding;
}
