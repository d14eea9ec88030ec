import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { RouteTableContext } from '../registry/RouteTableContext';
import { UnknownRouteError, whenPageReady, type RouteTable } from '../registry/routeTable';
import { presentAlert, presentToast } from '../overlays/overlays';
import { dialogAlert } from './dialogAlert';
import type { DialogRequest, PageContext, ShortMessage } from './PageContext';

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
  const { push, back } = useContext(IonRouterContext);
  const routes = useContext(RouteTableContext);
  const context = useMemo(() => pageContext({ push, back }, routes), [push, back, routes]);
  return <PageContextValue.Provider value={context}>{children}</PageContextValue.Provider>;
}

/** The page context of the view tree: the page stack, the page's short messages and dialogs. */
export function usePageContext(): PageContext {
  const context = useContext(PageContextValue);
  if (!context) throw new Error('usePageContext needs a PageContextProvider above it');
  return context;
}

function pageContext(
  router: Pick<IonRouterContextState, 'push' | 'back'>,
  routes: RouteTable,
): PageContext {
  const push = (route: string) => {
    // An unknown route opens nothing; the error reaches error reporting as an uncaught one.
    if (!routes.has(route)) throw new UnknownRouteError(route);
    // Ionic shows one page per route: a second push of the top route would only add a
    // history entry that the next back spends without a visible change.
    if (window.location.pathname === route) return;
    whenPageReady(routes, route, () => router.push(route, 'forward', 'push'));
  };
  return {
    navigator: {
      push,
      pop: () => router.back(),
      // The drawer is an Ionic menu, not a page: it closes itself, so only the push is left.
      popAndPush: push,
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
