import { useContext, useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { errorReporting } from '../../platform/errorReporting';
import { RouteTableContext } from '../registry/RouteTableContext';
import { UnknownRouteError } from '../registry/routeTable';
import { routeOfPath } from './pageInstances';

/**
 * An address outside the route table that reaches the page stack some other way than a push
 * (the browser's history, an edited address) opens nothing: the stack steps back to the page
 * it showed, and the error is reported.
 */
export function UnknownRouteGuard() {
  const { pathname } = useLocation();
  const routes = useContext(RouteTableContext);
  const unknown = routeOfPath(pathname, routes) === null;
  useEffect(() => {
    if (!unknown) return;
    window.history.back();
    // Captured, not thrown from a timer: the client ignores the page's other uncaught errors for
    // a moment after an error of a callback it wraps, and would lose them.
    errorReporting.captureException(new UnknownRouteError(pathname));
  }, [unknown, pathname]);
  return null;
}
