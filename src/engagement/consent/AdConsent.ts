import type { ConsentInfo, ConsentPlatform } from '../../platform/adBridge';
import { StateHolder } from '../../base/state/StateHolder';

/** `asking` until the consent platform has answered; then ads are allowed or not, for this start. */
export type AdRequestPhase = 'asking' | 'adsAllowed' | 'noAds';

export interface AdConsentState {
  readonly phase: AdRequestPhase;
  /** The about page offers the platform's privacy options form. */
  readonly privacyOptionsRequired: boolean;
}

const NOTHING_KEPT: ConsentInfo = {
  status: 'unknown',
  canRequestAds: false,
  privacyOptionsRequired: false,
};

/**
 * The consent step of a start: asks the consent platform, shows its form where one is due, and
 * holds every ad request until the platform allows ads. What the user chose goes from the
 * platform to the ad network directly; nothing here reads or changes it.
 */
export class AdConsent extends StateHolder<AdConsentState> {
  private waiting = new Set<() => void>();
  private gathering: Promise<void> | null = null;

  constructor(private readonly platform: () => ConsentPlatform) {
    super({ phase: 'asking', privacyOptionsRequired: false });
  }

  /** Runs once per start; never rejects, and a failure is one console line. */
  gather(): Promise<void> {
    this.gathering ??= this.ask();
    return this.gathering;
  }

  /**
   * Runs `request` once ads are allowed: now, later, or never in a start without ads.
   * Returns a function that withdraws a request still waiting.
   */
  whenAdsAllowed(request: () => void): () => void {
    const { phase } = this.state;
    if (phase === 'adsAllowed') request();
    if (phase !== 'asking') return () => {};
    this.waiting.add(request);
    return () => this.waiting.delete(request);
  }

  async showPrivacyOptions(): Promise<void> {
    try {
      await this.platform().showPrivacyOptionsForm();
    } catch (error) {
      console.warn(`Ad consent: the privacy options form failed (${String(error)})`);
    }
  }

  private async ask(): Promise<void> {
    const platform = this.platform();
    let info: ConsentInfo;
    try {
      info = await platform.requestInfo();
    } catch (error) {
      const kept = await platform.storedInfo().catch(() => NOTHING_KEPT);
      console.warn(
        `Ad consent: the consent information could not be fetched (${String(error)}); ` +
          (kept.canRequestAds ? 'ads follow the choice kept from before' : 'no ads in this start'),
      );
      this.settle(kept);
      return;
    }
    if (info.status === 'required') {
      try {
        info = await platform.showConsentForm();
      } catch (error) {
        console.warn(`Ad consent: the consent form failed (${String(error)})`);
      }
    }
    this.settle(info);
  }

  private settle(info: ConsentInfo): void {
    this.set({
      phase: info.canRequestAds ? 'adsAllowed' : 'noAds',
      privacyOptionsRequired: info.privacyOptionsRequired,
    });
    const requests = [...this.waiting];
    this.waiting.clear();
    if (info.canRequestAds) for (const request of requests) request();
  }
}
