import type { SystemBack } from './types';
import { webSystemBack } from './web';

export type { SystemBack } from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let systemBack: SystemBack = webSystemBack;

export function installSystemBack(native: SystemBack): void {
  systemBack = native;
}
