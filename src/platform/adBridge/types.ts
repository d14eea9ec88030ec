/** Ad events in the bridge's order; only `failedToLoad` and `rewarded` carry arguments. */
export type AdEventName =
  | 'loaded'
  | 'failedToLoad'
  | 'clicked'
  | 'impression'
  | 'opened'
  | 'leftApplication'
  | 'closed'
  | 'completed'
  | 'rewarded'
  | 'started';

export type AdEventArgs = Readonly<Record<string, unknown>>;

export type AdEventListener = (event: AdEventName, args?: AdEventArgs) => void;

export interface BannerViewParams {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  /** The ad network's name of the size, e.g. "BANNER". */
  readonly sizeName: 'BANNER';
  readonly nonPersonalizedAds: boolean;
  readonly listener: AdEventListener;
}

/** One banner; it loads when first shown and reports to its listener. */
export interface BannerView {
  /** Shows the banner in `host`, an element of the banner's size that the page reserves. */
  show(host: HTMLElement): void;
  /** Takes the banner off the screen while its page is covered; `show` brings it back. */
  hide(): void;
  /** Ends the banner for good; no event reaches the listener afterwards. */
  destroy(): void;
}

export interface InterstitialParams {
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
  readonly listener: AdEventListener;
}

/** One interstitial load: `load` once, then `show` once it has reported `loaded`. */
export interface InterstitialAd {
  load(): void;
  /** Shows the ad full-screen if it has loaded; does nothing otherwise. */
  show(): void;
}

export interface AdBridge {
  createBannerView(params: BannerViewParams): BannerView;
  createInterstitial(params: InterstitialParams): InterstitialAd;
}
