import { Capacitor } from '@capacitor/core';
import { nativeSystemBars } from './native';
import type { SystemBars } from './types';
import { webSystemBars } from './web';

export type { StatusBarAppearance, SystemBars } from './types';

export const systemBars: SystemBars = Capacitor.isNativePlatform()
  ? nativeSystemBars
  : webSystemBars;
