import { useContext, useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { RouteTableContext } from '../registry/RouteTableContext';
import { UnknownRouteError } from '../registry/routeTable';

/**
 * An address outside the route table that reaches the page stack some other way than a push
 * (the browser's history, an edited address) opens nothing: the stack steps back to the page
 * it showed, and the error is reported.
 */
export function UnknownRouteGuard() {
  const { pathname } = useLocation();
  const routes = useContext(RouteTableContext);
  const unknown = !routes.has(pathname);
  useEffect(() => {
    if (!unknown) return;
    window.history.back();
    // Thrown outside React so that it is an uncaught error of the page, not of the view tree.
    setTimeout(() => {
      throw new UnknownRouteError(pathname);
    });
  }, [unknown, pathname]);
  return null;
}
