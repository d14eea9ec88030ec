/*
 * Builds a separate object for each banner or interstitial, while the state they share, such as
 * who owns the plugin's events, stays in their own modules.
 */
import { NativeBannerView } from './nativeBanner';
import { nativeConsent } from './nativeConsent';
import { NativeInterstitial } from './nativeInterstitial';
import type { AdBridge } from './types';

/** AdMob through the Capacitor community plugin. */
export const nativeAdBridge = {
  createBannerView: (params) => new NativeBannerView(params),
  createInterstitial: (params) => new NativeInterstitial(params),
  consent: nativeConsent,
} satisfies AdBridge;
