import { createToken } from '../registry/service-key';

/** What the navigator wrapper needs from the platform's stack navigator. */
export interface StackPort {
  currentRouteName(): string | undefined;
  push(name: string, args: unknown): void;
  replace(name: string, args: unknown): void;
  reset(name: string, args: unknown): void;
  pop(): void;
}

/**
 * The app's navigation operations. A push or replace of the route already on top is ignored,
 * so a double tap never stacks the same screen twice; a reset always happens.
 */
export class AppNavigator {
  constructor(private readonly stack: StackPort) {}

  get currentRoute(): string | undefined {
    return this.stack.currentRouteName();
  }

  push(name: string, args?: unknown): void {
    if (this.stack.currentRouteName() === name) return;
    this.stack.push(name, args);
  }

  replace(name: string, args?: unknown): void {
    if (this.stack.currentRouteName() === name) return;
    this.stack.replace(name, args);
  }

  reset(name: string, args?: unknown): void {
    this.stack.reset(name, args);
  }

  pop(): void {
    this.stack.pop();
  }
}

export const AppNavigatorKey = createToken<AppNavigator>('AppNavigator');
