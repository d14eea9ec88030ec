import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { failureArgs, sdkReady } from './nativeSdk';
import type { AdEventArgs, AdEventName, BannerView, BannerViewParams } from './types';

/** The SDK draws one banner overlay at a time; its events belong to the banner shown last. */
const overlay: { shown: NativeBannerView | null } = { shown: null };
let listening = false;

function forwardEvents(): void {
  if (listening) return;
  listening = true;
  const to = (event: AdEventName) => () => overlay.shown?.emit(event);
  void AdMob.addListener(BannerAdPluginEvents.Loaded, to('loaded'));
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
    overlay.shown?.emit('failedToLoad', failureArgs(error)),
  );
  void AdMob.addListener(BannerAdPluginEvents.Opened, to('opened'));
  void AdMob.addListener(BannerAdPluginEvents.Closed, to('closed'));
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, to('impression'));
}

/**
 * A native overlay at the bottom of the screen; the page reserves its size in the slot, so the
 * overlay covers the reserved box and nothing else.
 */
export class NativeBannerView implements BannerView {
  private destroyed = false;

  constructor(private readonly params: BannerViewParams) {}

  emit(event: AdEventName, args?: AdEventArgs): void {
    if (!this.destroyed) this.params.listener(event, args);
  }

  show(): void {
    if (this.destroyed || overlay.shown === this) return;
    overlay.shown = this;
    forwardEvents();
    void sdkReady()
      .then(async () => {
        // Its page may have been left while the SDK was starting.
        if (overlay.shown !== this) return;
        await AdMob.showBanner({
          adId: this.params.adUnitId,
          adSize: BannerAdSize[this.params.sizeName],
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 0,
          npa: this.params.nonPersonalizedAds,
        });
      })
      .catch((error: unknown) => this.emit('failedToLoad', failureArgs(error)));
  }

  hide(): void {
    if (overlay.shown !== this) return;
    overlay.shown = null;
    void AdMob.removeBanner().catch((error: unknown) =>
      console.warn(`Admob banner could not be removed: ${String(error)}`),
    );
  }

  destroy(): void {
    this.hide();
    this.destroyed = true;
  }
}
