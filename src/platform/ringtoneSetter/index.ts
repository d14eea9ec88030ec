import type { RingtoneSetter } from './types';
import { webRingtoneSetter } from './web';

export type { RingtoneKind, RingtoneSetter, RingtoneSource, SetRingtoneOptions } from './types';
export { RingtonePlatformError } from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let ringtoneSetter: RingtoneSetter = webRingtoneSetter;

export function installRingtoneSetter(native: RingtoneSetter): void {
  ringtoneSetter = native;
}
