import { Capacitor } from '@capacitor/core';
import type { SystemBack } from './types';
import { webSystemBack } from './web';

export type { SystemBack } from './types';

export const systemBack: SystemBack = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeSystemBack
  : webSystemBack;
