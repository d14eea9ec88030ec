import { getConfig } from '@ionic/react';

/**
 * Ionic fetches the code of its page transition with the first push, which waits for it. Handed
 * to Ionic ahead (the transition it picks itself in Material Design mode), no push waits.
 */
export async function fetchPageTransition(): Promise<void> {
  const { mdTransitionAnimation } = await import('./mdTransition');
  getConfig()?.set('navAnimation', mdTransitionAnimation);
}
