import { Capacitor } from '@capacitor/core';
import type { RingtoneSetter } from './types';
import { webRingtoneSetter } from './web';

export type { RingtoneKind, RingtoneSetter, RingtoneSource, SetRingtoneOptions } from './types';
export { RingtonePlatformError } from './types';

export const ringtoneSetter: RingtoneSetter = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeRingtoneSetter
  : webRingtoneSetter;
