import type { Haptics } from './types';
import { webHaptics } from './web';

export type { Haptics } from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let haptics: Haptics = webHaptics;

export function installHaptics(native: Haptics): void {
  haptics = native;
}
