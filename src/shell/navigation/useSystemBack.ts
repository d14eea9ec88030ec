import { useIonRouter, type BackButtonEvent } from '@ionic/react';
import { useEffect, useEffectEvent } from 'react';
import { systemBack } from '../../platform/systemBack';

/**
 * Below the page stack's own handler (priority 0), which pops the top page and then hands on, and
 * below open dialogs and menus (99, 100), which close themselves and keep the back action.
 */
export const EXIT_PRIORITY = -1;

/** The system back action pops the page stack; on the bottom page it leaves the app. */
export function useSystemBack(): void {
  const router = useIonRouter();
  const exitOnBottomPage = useEffectEvent(() => {
    if (!router.canGoBack()) void systemBack.exitApp();
  });
  useEffect(() => {
    const stopDelivery = systemBack.deliverToPage();
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(EXIT_PRIORITY, () => exitOnBottomPage());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      stopDelivery();
    };
  }, []);
}

/** Mounts the system back action inside the page stack's router. */
export function SystemBackAction(): null {
  useSystemBack();
  return null;
}
