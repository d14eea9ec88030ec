import { Capacitor } from '@capacitor/core';
import type { SystemBars } from './types';
import { webSystemBars } from './web';

export type { StatusBarAppearance, SystemBars } from './types';

export const systemBars: SystemBars = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeSystemBars
  : webSystemBars;
