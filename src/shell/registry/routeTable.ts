import type { Module } from '../config/types';

/** Route text to the module that builds its page. */
export type RouteTable = ReadonlyMap<string, Module>;

/** The modules by route, in registry order; a later module with the same route wins. */
export function buildRouteTable(modules: readonly Module[]): RouteTable {
  const table = new Map<string, Module>();
  for (const module of modules) table.set(module.config.route, module);
  return table;
}

/** Opens `route` once its page's code is here: at once when it is, else when it has arrived. */
export function whenPageReady(table: RouteTable, route: string, open: () => void): void {
  const pending = table.get(route)?.preloadPage();
  if (pending) void pending.then(open);
  else open();
}

export class UnknownRouteError extends Error {
  constructor(readonly route: string) {
    super(`Could not find a page for the route "${route}"`);
    this.name = 'UnknownRouteError';
  }
}
