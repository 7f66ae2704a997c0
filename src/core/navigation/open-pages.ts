import type { RoutePage } from './route-entry';

// Pages pushed without a route name of their own. The stack holds only their id, so its state
// stays plain data; the page lives here while its stack entry does.
const openPages = new Map<string, RoutePage>();
let lastId = 0;

export function keepPage(page: RoutePage): string {
  lastId += 1;
  const id = `page-${lastId}`;
  openPages.set(id, page);
  return id;
}

export function pageOf(id: string | undefined): RoutePage | undefined {
  return id === undefined ? undefined : openPages.get(id);
}

export function dropPage(id: string | undefined): void {
  if (id !== undefined) openPages.delete(id);
}
