import type { SystemBars } from './types';
import { webSystemBars } from './web';

export type { StatusBarAppearance, SystemBars } from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let systemBars: SystemBars = webSystemBars;

export function installSystemBars(native: SystemBars): void {
  systemBars = native;
}
