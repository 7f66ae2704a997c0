import type { StackPort } from './app-navigator';
import type { RoutePage } from './route-entry';

export interface FakeRoute {
  name: string;
  args: unknown;
  /** Set for a page pushed without a route name of its own. */
  page?: RoutePage;
}

/** The name a page without a route name of its own has in the fake stack. */
export const FAKE_PAGE_NAME = '(page)';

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

  pushPage(page: RoutePage): void {
    this.routes.push({ name: FAKE_PAGE_NAME, args: undefined, page });
  }
}
