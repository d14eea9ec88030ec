import { useIonRouter } from '@ionic/react';
import { useContext, useMemo } from 'react';
import { RouteTableContext } from '../registry/RouteTableContext';
import { UnknownRouteError, whenPageReady } from '../registry/routeTable';
import { presentAlert, presentToast } from '../overlays/overlays';
import { dialogAlert } from './dialogAlert';
import type { DialogRequest, PageContext, ShortMessage } from './PageContext';

/** Messages stand above the banner slot of the page on top, as they would above a bottom bar. */
function shownPageFooter(): HTMLElement | undefined {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1]?.querySelector<HTMLElement>('ion-footer') ?? undefined;
}

/** The page context of the view tree: the page stack, the page's short messages and dialogs. */
export function usePageContext(): PageContext {
  const router = useIonRouter();
  const routes = useContext(RouteTableContext);

  return useMemo(() => {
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
        pop: () => router.goBack(),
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
  }, [router, routes]);
}
