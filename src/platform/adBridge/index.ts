import { Capacitor } from '@capacitor/core';
import type { AdBridge } from './types';
import { webAdBridge } from './web';

export type {
  AdBridge,
  AdEventArgs,
  AdEventListener,
  AdEventName,
  BannerView,
  BannerViewParams,
  InterstitialAd,
  InterstitialParams,
} from './types';

export const adBridge: AdBridge = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeAdBridge
  : webAdBridge;
