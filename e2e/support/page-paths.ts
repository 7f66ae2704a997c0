import type { Page } from 'playwright-core';

/**
 * Records every URL path the page shows from now on, including the in-page (history)
 * navigations the app makes between routes.
 */
export function recordPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const { pathname } = new URL(frame.url());
    if (paths.at(-1) !== pathname) paths.push(pathname);
  });
  return paths;
}

export function currentPath(page: Page): string {
  return new URL(page.url()).pathname;
}
