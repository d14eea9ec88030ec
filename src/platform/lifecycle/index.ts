import type { AppLifecycle } from './types';
import { webLifecycle } from './web';

export type { AppLifecycle, LifecycleState } from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let lifecycle: AppLifecycle = webLifecycle;

export function installLifecycle(native: AppLifecycle): void {
  lifecycle = native;
}
