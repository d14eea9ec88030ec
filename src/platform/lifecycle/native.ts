/*
 * Turns Capacitor's app pause and resume events into the two lifecycle states; each registration
 * answers a promise, so unsubscribing waits for the handle before removing it.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle, LifecycleState } from './types';

export const nativeLifecycle = {
  onChange: (listener: (state: LifecycleState) => void) => {
    const pause = App.addListener('pause', () => listener('paused'));
    const resume = App.addListener('resume', () => listener('resumed'));
    return () => {
      void pause.then((handle) => handle.remove());
      void resume.then((handle) => handle.remove());
    };
  },
} satisfies AppLifecycle;
