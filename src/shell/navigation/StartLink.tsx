import { useIonRouter } from '@ionic/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { errorReporting } from '../../platform/errorReporting';
import { RouteTableContext } from '../registry/RouteTableContext';
import { UnknownRouteError, whenPageReady, type RouteTable } from '../registry/routeTable';
import { routeOfPath } from './pageInstances';

/**
 * Rewrites the start address to the initial route before the page stack exists, so that the
 * initial route is the bottom page. Returns the known route the address named (a link into the
 * preview), to be pushed on top; an unknown one is reported.
 */
function takeStartLink(initialRoute: string, routes: RouteTable) {
  const { pathname, search, hash } = window.location;
  if (pathname === initialRoute) return null;
  window.history.replaceState(window.history.state, '', initialRoute + search + hash);
  // A further page of a route starts as the route's first page.
  const route = routeOfPath(pathname, routes);
  if (route !== null) return route === initialRoute ? null : route;
  // Captured rather than thrown, like every unknown-route report (see UnknownRouteGuard).
  if (pathname !== '/') errorReporting.captureException(new UnknownRouteError(pathname));
  return null;
}

interface StartLinkProps {
  readonly initialRoute: string;
  readonly routes: RouteTable;
}

/** Must be rendered before the router so that the rewrite happens first. */
export function useStartLink({ initialRoute, routes }: StartLinkProps): string | null {
  const [link] = useState(() => takeStartLink(initialRoute, routes));
  return link;
}

/** Pushes the start link, if any, once the page stack has shown the initial route. */
export function StartLinkPush({ link }: { link: string | null }) {
  const router = useIonRouter();
  const routes = useContext(RouteTableContext);
  const pushed = useRef(false);
  useEffect(() => {
    if (link === null || pushed.current) return;
    pushed.current = true;
    whenPageReady(routes, link, () =>
      router.push(link + window.location.search, 'forward', 'push'),
    );
  }, [link, router, routes]);
  return null;
}
