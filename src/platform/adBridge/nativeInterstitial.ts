import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { failureArgs, sdkReady } from './nativeSdk';
import type { InterstitialAd, InterstitialParams } from './types';

/** Only one interstitial is on screen at a time; the SDK's show events belong to it. */
const fullScreen: { shown: NativeInterstitial | null } = { shown: null };
let listening = false;

function forwardEvents(): void {
  if (listening) return;
  listening = true;
  void AdMob.addListener(InterstitialAdPluginEvents.Showed, () =>
    fullScreen.shown?.params.listener('opened'),
  );
  void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
    const closed = fullScreen.shown;
    fullScreen.shown = null;
    closed?.params.listener('closed');
  });
  // An ad that cannot be shown never closes; the held navigation is dropped by the next one.
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, () => {
    fullScreen.shown = null;
  });
}

/**
 * One prepared interstitial. Its load outcome comes from the prepare call, which the SDK
 * settles together with its loaded and failed-to-load events; those events do not say which
 * unit they belong to.
 */
export class NativeInterstitial implements InterstitialAd {
  private loaded = false;

  constructor(readonly params: InterstitialParams) {}

  load(): void {
    forwardEvents();
    const { adUnitId, nonPersonalizedAds, listener } = this.params;
    void sdkReady()
      .then(() => AdMob.prepareInterstitial({ adId: adUnitId, npa: nonPersonalizedAds }))
      .then(
        () => {
          this.loaded = true;
          listener('loaded');
        },
        (error: unknown) => listener('failedToLoad', failureArgs(error)),
      );
  }

  show(): void {
    if (!this.loaded) return;
    this.loaded = false;
    fullScreen.shown = this;
    void AdMob.showInterstitial({ adId: this.params.adUnitId }).catch((error: unknown) => {
      if (fullScreen.shown === this) fullScreen.shown = null;
      console.warn(`Admob interstitial could not be shown: ${String(error)}`);
    });
  }
}
