import { Capacitor } from '@capacitor/core';
import { nativeRingtoneSetter } from './native';
import type { RingtoneSetter } from './types';
import { webRingtoneSetter } from './web';

export type { RingtoneKind, RingtoneSetter, RingtoneSource, SetRingtoneOptions } from './types';
export { RingtonePlatformError } from './types';

export const ringtoneSetter: RingtoneSetter = Capacitor.isNativePlatform()
  ? nativeRingtoneSetter
  : webRingtoneSetter;
