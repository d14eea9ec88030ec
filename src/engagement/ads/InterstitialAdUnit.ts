import type { InterstitialAd } from '../../platform/adBridge';

/** One interstitial unit: idle, loading, loaded, shown, and loading again once it has closed. */
export class InterstitialAdUnit {
  isLoaded = false;
  isLoading = false;
  /** The object of the current load; each load makes a new one. */
  ad: InterstitialAd | null = null;

  constructor(readonly adUnitId: string) {}
}
