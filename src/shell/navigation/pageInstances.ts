import type { RouteTable } from '../registry/routeTable';

/**
 * Ionic's page stack keeps one page per address: a route pushed while one of its pages is in the
 * stack gets an address of its own, the route plus "/2", "/3"..., so that it is a new page.
 */
const INSTANCE = /^(.+)\/([2-9]|[1-9]\d+)$/;

/** The path pattern of a route's further pages, for the page stack's route table. */
export function instancePattern(route: string): string {
  return `${route}/:instance`;
}

/** The route an address of the page stack shows, or null when it shows none. */
export function routeOfPath(pathname: string, routes: RouteTable): string | null {
  if (routes.has(pathname)) return pathname;
  const instance = INSTANCE.exec(pathname);
  return instance && routes.has(instance[1]) ? instance[1] : null;
}

/** The address for pushing `route` above the stack of `shown` addresses. */
export function pathForPush(route: string, shown: ReadonlySet<string>): string {
  if (!shown.has(route)) return route;
  let count = 2;
  while (shown.has(`${route}/${count}`)) count += 1;
  return `${route}/${count}`;
}

/**
 * The addresses of the pages in the stack, by their place in the browser's history: the router
 * numbers its entries, and a push replaces every entry above the one it starts from.
 */
export class PageStackPaths {
  private readonly byPlace: string[] = [];

  /** Records the address now shown at history place `place`; the places above it are gone. */
  shown(place: number, pathname: string): void {
    this.byPlace.length = place;
    this.byPlace.push(pathname);
  }

  paths(): ReadonlySet<string> {
    return new Set(this.byPlace.filter((path) => path !== undefined));
  }
}
