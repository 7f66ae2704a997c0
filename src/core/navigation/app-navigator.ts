import { log } from '../log';
import type { ArgsOf, RouteName } from './route-args';
import type { RoutePage } from './route-entry';
import { createToken } from '../registry/service-key';

/** What the navigator wrapper needs from the platform's stack navigator. */
export interface StackPort {
  currentRouteName(): string | undefined;
  push(name: string, args: unknown): void;
  replace(name: string, args: unknown): void;
  reset(name: string, args: unknown): void;
  pop(): void;
  /** Pushes a page that has no route name of its own. */
  pushPage(page: RoutePage): void;
}

/**
 * The app's navigation operations. A push or replace of the route already on top is ignored,
 * so a double tap never stacks the same screen twice; a reset always happens. A route that is
 * not in the table is refused with a log line instead of failing inside the navigator.
 */
export class AppNavigator {
  constructor(
    private readonly _stack: StackPort,
    private readonly _isKnownRoute: (name: RouteName) => boolean = () => true,
    private readonly _preloadRoute: (name: RouteName) => void = () => undefined,
  ) {}

  get currentRoute(): string | undefined {
    return this._stack.currentRouteName();
  }

  push<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): void {
    if (!this._available(name) || this._stack.currentRouteName() === name) return;
    this._stack.push(name, args);
  }

  replace<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): void {
    if (!this._available(name) || this._stack.currentRouteName() === name) return;
    this._stack.replace(name, args);
  }

  reset<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): void {
    if (!this._available(name)) return;
    this._stack.reset(name, args);
  }

  /** Shows `page` over the current route; it leaves the stack like any route. */
  pushPage(page: RoutePage): void {
    this._stack.pushPage(page);
  }

  pop(): void {
    this._stack.pop();
  }

  /**
   * Starts loading the code of `name`'s screen, so that it opens without waiting when the
   * member gets there; a load that fails is tried again as the route opens.
   */
  preload(name: RouteName): void {
    this._preloadRoute(name);
  }

  /** Whether `name` is in the route table, so that a control can say a feature is not there yet. */
  canOpen(name: RouteName): boolean {
    return this._isKnownRoute(name);
  }

  private _available(name: RouteName): boolean {
    if (this.canOpen(name)) return true;
    log.debug(`⚠️ Route ${name} is not available in this version`);
    return false;
  }
}

export const AppNavigatorKey = createToken<AppNavigator>('AppNavigator');
