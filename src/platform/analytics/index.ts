import { Capacitor } from '@capacitor/core';
import type { AnalyticsBridge } from './types';
import { webAnalytics } from './web';

export type { AnalyticsBridge } from './types';

export const analytics: AnalyticsBridge = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeAnalytics
  : webAnalytics;
