import type { ComponentType } from 'react';

/** Registers in the service registry what a route's screen needs. */
export interface Binding {
  dependencies(): void;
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
