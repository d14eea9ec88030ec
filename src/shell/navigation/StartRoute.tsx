import { useIonRouter } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import { RouteTableContext } from '../registry/RouteTableContext';
import { UnknownRouteError } from '../registry/routeTable';

/**
 * Puts the initial route at the bottom of the stack. An address that names another known route
 * (a link into the preview) is pushed on top of it; an unknown one is reported.
 */
export function StartRoute({ initialRoute }: { initialRoute: string }) {
  const router = useIonRouter();
  const routes = useContext(RouteTableContext);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { pathname, search } = window.location;
    if (pathname === initialRoute) return;
    router.push(initialRoute + search, 'root', 'replace');
    if (routes.has(pathname)) {
      router.push(pathname + search, 'forward', 'push');
    } else if (pathname !== '/') {
      queueMicrotask(() => {
        throw new UnknownRouteError(pathname);
      });
    }
  }, [router, routes, initialRoute]);
  return null;
}
