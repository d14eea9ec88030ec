import type { AdBridge } from './types';
import { PreviewBannerView } from './webBanner';
import { webConsent } from './webConsent';
import { PreviewInterstitial } from './webInterstitial';

/** Test ads drawn by the page itself, filled as the preview profile says. */
export const webAdBridge = {
  createBannerView: (params) => new PreviewBannerView(params),
  createInterstitial: (params) => new PreviewInterstitial(params),
  consent: webConsent,
} satisfies AdBridge;
