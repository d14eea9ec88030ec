import type { ReactElement } from 'react';
import type { Module } from '../config/types';

export type PageBuilder = () => ReactElement;

/** Route text to page builder, in registry order; a later module with the same route wins. */
export function buildRouteTable(modules: readonly Module[]): ReadonlyMap<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const module of modules) table.set(module.config.route, () => module.buildPage());
  return table;
}

export class UnknownRouteError extends Error {
  constructor(readonly route: string) {
    super(`Could not find a page for the route "${route}"`);
    this.name = 'UnknownRouteError';
  }
}
