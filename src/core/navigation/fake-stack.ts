import type { StackPort } from './app-navigator';

export interface FakeRoute {
  name: string;
  args: unknown;
}

/** In-memory stack for tests. */
export class FakeStack implements StackPort {
  routes: FakeRoute[] = [];

  get names(): string[] {
    return this.routes.map((route) => route.name);
  }

  currentRouteName(): string | undefined {
    return this.routes.at(-1)?.name;
  }

  push(name: string, args: unknown): void {
    this.routes.push({ name, args });
  }

  replace(name: string, args: unknown): void {
    this.routes.pop();
    this.routes.push({ name, args });
  }

  reset(name: string, args: unknown): void {
    this.routes = [{ name, args }];
  }

  pop(): void {
    if (this.routes.length > 1) this.routes.pop();
  }
}
