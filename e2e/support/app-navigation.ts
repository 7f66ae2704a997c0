import type { Page } from 'playwright-core';

/**
 * Opens a route by its name inside the running app, as a control of the app would. A page load
 * always starts at the splash (the address is not a way in), so this calls the app's own
 * navigator, found in Metro's module table of the web build.
 */
export async function openRoute(page: Page, name: string, how: 'push' | 'reset' = 'push'): Promise<void> {
  await page.evaluate(
    ({ name, how }) => {
      type Navigator = { push(name: string): void; reset(name: string): void };
      type Registry = { find(key: unknown): Navigator };
      type Exports = { registry?: Registry; AppNavigatorKey?: unknown };
      const scope = window as unknown as { __r?: (id: number) => unknown; __e2eNavigator?: Navigator };
      if (!scope.__e2eNavigator) {
        const metroRequire = scope.__r;
        if (!metroRequire) throw new Error('The web build has no module table');
        let registry: Registry | undefined;
        let key: unknown;
        for (let id = 0; id < 5_000 && (!registry || key === undefined); id += 1) {
          let exports: Exports | undefined;
          try {
            exports = metroRequire(id) as Exports | undefined;
          } catch {
            continue;
          }
          if (exports?.registry && typeof exports.registry.find === 'function') registry = exports.registry;
          if (exports?.AppNavigatorKey !== undefined) key = exports.AppNavigatorKey;
        }
        if (!registry || key === undefined) throw new Error('The app navigator is not in the module table');
        scope.__e2eNavigator = registry.find(key);
      }
      if (how === 'push') scope.__e2eNavigator.push(name);
      else scope.__e2eNavigator.reset(name);
    },
    { name, how },
  );
  await page.waitForURL((url) => url.pathname === name);
}
