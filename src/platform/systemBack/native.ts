import { App } from '@capacitor/app';
import type { SystemBack } from './types';

export const nativeSystemBack = {
  deliverToPage: () => {
    // Capacitor passes the back button on to the page (the "backbutton" event that Ionic turns
    // into ionBackButton) only while the App plugin has a back-button listener; the handlers do
    // the work.
    const listener = App.addListener('backButton', () => undefined);
    return () => void listener.then((handle) => handle.remove());
  },
  exitApp: () => App.exitApp(),
} satisfies SystemBack;
