import { useEffect, useEffectEvent, useState } from 'react';

/** What Ionic's overlay controllers create. */
interface Overlay extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Presents the overlay that `create` makes around a host element whenever `openedBy` becomes a
 * new truthy value, and dismisses it once `openedBy` is falsy again. The caller portals its
 * content into the returned host, so the content stays in React's tree, mounted ahead.
 */
export function useOverlayHost(
  openedBy: unknown,
  create: (component: HTMLElement) => Promise<Overlay>,
  onDidDismiss: () => void,
): HTMLElement {
  const [host] = useState(() => document.createElement('div'));
  const make = useEffectEvent(create);
  const dismissed = useEffectEvent(onDidDismiss);

  useEffect(() => {
    if (!openedBy) return undefined;
    let overlay: Overlay | undefined;
    let closed = false;
    void (async () => {
      const made = await make(host);
      // Closed again before its code arrived: never shown, so nothing to dismiss.
      if (closed) {
        made.remove();
        return;
      }
      void made.onDidDismiss().then(() => dismissed());
      overlay = made;
      await made.present();
    })();
    return () => {
      closed = true;
      void overlay?.dismiss();
    };
  }, [openedBy, host]);

  return host;
}
