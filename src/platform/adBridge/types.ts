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
  readonly consent: ConsentPlatform;
}

/** Where the consent platform stands for this user; `obtained` holds a refusal too. */
export type ConsentStatus = 'notRequired' | 'obtained' | 'required' | 'unknown';

export interface ConsentInfo {
  readonly status: ConsentStatus;
  /** The platform's word that ads may be requested, with the choice it holds. */
  readonly canRequestAds: boolean;
  /** The user must be offered a way to change the choice. */
  readonly privacyOptionsRequired: boolean;
}

/**
 * The consent platform that comes with the ad network. It keeps the user's choice itself and
 * hands it to the ad network; the app only asks it and shows its forms.
 */
export interface ConsentPlatform {
  /** Fetches the consent information of this start; rejects offline or on a platform error. */
  requestInfo(): Promise<ConsentInfo>;
  /** Shows the consent form where one is required; resolves with the information after it. */
  showConsentForm(): Promise<ConsentInfo>;
  /** The information kept from an earlier start, for a start that could not fetch it. */
  storedInfo(): Promise<ConsentInfo>;
  /** Shows the form where the user changes the choice; resolves when it has closed. */
  showPrivacyOptionsForm(): Promise<void>;
}
