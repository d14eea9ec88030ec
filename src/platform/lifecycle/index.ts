import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from './types';
import { webLifecycle } from './web';

export type { AppLifecycle, LifecycleState } from './types';

export const lifecycle: AppLifecycle = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeLifecycle
  : webLifecycle;
