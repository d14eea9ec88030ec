import type { AppLifecycle, LifecycleState } from './types';

/** A hidden page is the app in the background. */
export const webLifecycle = {
  onChange: (listener: (state: LifecycleState) => void) => {
    const handler = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
} satisfies AppLifecycle;
