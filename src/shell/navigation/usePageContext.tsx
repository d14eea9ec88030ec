import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { RouteTableContext } from '../registry/RouteTableContext';
import { UnknownRouteError, whenPageReady, type RouteTable } from '../registry/routeTable';
import { presentAlert, presentToast } from '../../base/overlays';
import { dialogAlert } from './dialogAlert';
import type { DialogRequest, PageContext, ShortMessage } from './PageContext';
import { PageStackPaths, pathForPush } from './pageInstances';

/** Messages stand above the banner slot of the page on top, as they would above a bottom bar. */
function shownPageFooter(): HTMLElement | undefined {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1]?.querySelector<HTMLElement>('ion-footer') ?? undefined;
}

const PageContextValue = createContext<PageContext | null>(null);

/**
 * Shares one page context with the pages below it. The router's value changes at every route
 * change, its operations do not: a context built from them alone stays the same, so that the
 * pages kept in the stack are not drawn again (nor their effects run again) at each push and pop.
 */
export function PageContextProvider({ children }: { children: ReactNode }) {
  const { push, back, routeInfo } = useContext(IonRouterContext);
  const routes = useContext(RouteTableContext);
  const [stack] = useState(() => new PageStackPaths());
  const { pathname } = routeInfo;
  useLayoutEffect(() => {
    const place: unknown = (window.history.state as { idx?: unknown } | null)?.idx;
    stack.shown(typeof place === 'number' ? place : 0, pathname);
  }, [stack, pathname]);
  const context = useMemo(
    () => pageContext({ push, back }, routes, stack),
    [push, back, routes, stack],
  );
  return <PageContextValue.Provider value={context}>{children}</PageContextValue.Provider>;
}

/** The page context of the view tree: the page stack, the page's short messages and dialogs. */
export function usePageContext(): PageContext {
  const context = useContext(PageContextValue);
  if (!context) throw new Error('usePageContext needs a PageContextProvider above it');
  return context;
}

/** The drawer is an Ionic menu over the page, not a page of the stack: popping it closes it. */
function closeOpenDrawer(): void {
  for (const menu of document.querySelectorAll<HTMLIonMenuElement>('ion-menu.show-menu'))
    void menu.close();
}

function pageContext(
  router: Pick<IonRouterContextState, 'push' | 'back'>,
  routes: RouteTable,
  stack: PageStackPaths,
): PageContext {
  const push = (route: string) => {
    // An unknown route opens nothing; the error reaches error reporting as an uncaught one.
    if (!routes.has(route)) throw new UnknownRouteError(route);
    whenPageReady(routes, route, () =>
      router.push(pathForPush(route, stack.paths()), 'forward', 'push'),
    );
  };
  return {
    navigator: {
      push,
      pop: () => router.back(),
      popAndPush: (route: string) => {
        closeOpenDrawer();
        push(route);
      },
    },
    showMessage: (message: ShortMessage) => {
      void presentToast({
        message: message.text,
        duration: message.durationMs,
        position: 'bottom',
        positionAnchor: shownPageFooter(),
        cssClass: message.tone === 'error' ? 'app-toast app-toast-error' : 'app-toast',
      });
    },
    showDialog: (dialog: DialogRequest) => {
      const { options, onDidDismiss } = dialogAlert(dialog);
      void presentAlert(options, onDidDismiss);
    },
  };
}
