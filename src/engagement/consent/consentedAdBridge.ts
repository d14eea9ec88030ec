import type { AdBridge, BannerView, BannerViewParams } from '../../platform/adBridge';
import type { AdConsent } from './AdConsent';

type AdRequests = Pick<AdBridge, 'createBannerView' | 'createInterstitial'>;
type ConsentGate = Pick<AdConsent, 'whenAdsAllowed'>;

/** A banner that exists on the bridge only once ads are allowed, and is shown then if still wanted. */
class ConsentedBannerView implements BannerView {
  private view: BannerView | null = null;
  private host: HTMLElement | null = null;
  private withdraw: (() => void) | null = null;
  private destroyed = false;

  constructor(
    private readonly create: () => BannerView,
    private readonly consent: ConsentGate,
  ) {}

  show(host: HTMLElement): void {
    if (this.destroyed) return;
    this.host = host;
    if (this.view) {
      this.view.show(host);
      return;
    }
    this.withdraw ??= this.consent.whenAdsAllowed(() => {
      this.view = this.create();
      if (this.host) this.view.show(this.host);
    });
  }

  hide(): void {
    this.host = null;
    this.view?.hide();
  }

  destroy(): void {
    this.destroyed = true;
    this.host = null;
    this.withdraw?.();
    this.view?.destroy();
  }
}

/** The ad bridge with every request held until the consent step allows ads. */
export function consentedAdBridge(bridge: () => AdRequests, consent: ConsentGate): AdRequests {
  return {
    createBannerView: (params: BannerViewParams) =>
      new ConsentedBannerView(() => bridge().createBannerView(params), consent),
    createInterstitial: (params) => {
      const ad = bridge().createInterstitial(params);
      return {
        load: () => void consent.whenAdsAllowed(() => ad.load()),
        show: () => ad.show(),
      };
    },
  };
}
