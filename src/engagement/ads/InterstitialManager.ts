/*
 * Decides for each navigation whether an interstitial goes first, and keeps the ad units loaded
 * for that. `initialize` starts the loads, and the bridge's events then move each unit's flags
 * through the listener made for it. When `interceptNavigation` returns true the manager owns the
 * continuation, which runs at the `closed` event; when it returns false nothing is kept and the
 * caller goes on itself. Units, interval and warm-up setting are meant to be in place before
 * navigations arrive.
 */
import { adBridge, type AdBridge, type AdEventListener } from '../../platform/adBridge';
import type { ModuleConfig } from '../../shell/config/types';
import { AdControlClient } from '../adControl/AdControlClient';
import type { NavigationParticipant } from '../gate/NavigationGate';
import { adEventLine } from './adEventLine';
import type { AdPlaybackPause } from './adPlaybackPause';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import type { InterstitialAdUnitConfig } from '../../shell/config/adUnitTypes';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** What the manager needs of the ad-control client. */
export interface AdControlSwitch {
  readonly adsEnabled: boolean;
  reportImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly bridge: Pick<AdBridge, 'createInterstitial'>;
  readonly adControl: () => AdControlSwitch;
  readonly now: () => number;
  readonly random: () => number;
  readonly playback: AdPlaybackPause;
}

/**
 * Shows an interstitial before a module page opens, at most once per interval, and holds the
 * navigation until the ad closes.
 */
export class InterstitialManager implements NavigationParticipant {
  readonly units: InterstitialAdUnit[] = [];
  minIntervalMs = 0;
  /**
   * At most one navigation is held; a later request that gets past the warm-up and placement
   * checks replaces or drops it.
   */
  pendingContinuation: (() => void) | null = null;
  /** Wall-clock time of the last show decision; 0 means never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  navigationCount = 0;
  warmupThreshold = 0;
  warmupEnabled = true;
  private readonly deps: InterstitialManagerDeps;

  constructor(deps: Partial<InterstitialManagerDeps> & Pick<InterstitialManagerDeps, 'playback'>) {
    // Given dependencies are spread last and win over the defaults. `adControl` is a function so
    // that the client is looked up at use, which lets the manager be built before the client
    // exists.
    this.deps = {
      bridge: adBridge,
      adControl: () => AdControlClient.instance,
      now: () => Date.now(),
      random: Math.random,
      ...deps,
    };
  }

  addUnit(config: InterstitialAdUnitConfig): void {
    this.units.push(new InterstitialAdUnit(config.adUnitId));
  }

  initialize(): void {
    for (const unit of this.units) this.startLoad(unit);
    // A random value from 0 up to but not including 1 gives a threshold of 2 to 5; 0.5 gives 2 +
    // floor(2) = 4.
    this.warmupThreshold = 2 + Math.floor(this.deps.random() * 4);
  }

  interceptNavigation(target: ModuleConfig, continuation: () => void): boolean {
    if (this.warmupEnabled && this.navigationCount < this.warmupThreshold) return false;
    if (this.units.length === 0 || target.interstitialPlacements.length === 0) return false;
    if (!target.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;
    const nowMs = Math.trunc(this.deps.now());
    // Comes before the interval check, so a held navigation whose ad never closed is dropped even
    // when this request shows nothing.
    this.pendingContinuation = null;
    if (this.lastShownAtMs !== 0 && nowMs - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialAdUnit | null = null;
    for (const unit of this.units) {
      // Retries a unit whose last load failed. This comes before the ad switch is read, so loading
      // goes on while ads are off.
      if (!unit.isLoading && !unit.isLoaded) this.startLoad(unit);
      if (!unit.isLoaded || !this.deps.adControl().adsEnabled) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = continuation;
        this.lastShownAtMs = nowMs;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      // The last shown unit is used only if the loop finds no other loaded one, so loaded units A
      // and B alternate.
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingContinuation = continuation;
    this.lastShownAtMs = nowMs;
    this.show(fallback);
    return true;
  }

  onNavigationProceed(): void {
    this.navigationCount += 1;
  }

  private startLoad(unit: InterstitialAdUnit): void {
    // The flags are set before `load` is called, so an event that arrived during the call would
    // not be overwritten.
    unit.isLoading = true;
    unit.isLoaded = false;
    unit.ad = this.deps.bridge.createInterstitial({
      adUnitId: unit.adUnitId,
      nonPersonalizedAds: false,
      listener: this.listenerFor(unit),
    });
    unit.ad.load();
  }

  private show(unit: InterstitialAdUnit): void {
    if (!unit.isLoaded) return;
    unit.isLoaded = false;
    unit.ad?.show();
  }

  private listenerFor(unit: InterstitialAdUnit): AdEventListener {
    return (event, args) => {
      console.log(adEventLine('Admob Interstitial Ad: ', event, args));
      // Any event ends the loading state; after `failedToLoad` both flags are false, which is what
      // lets the next navigation retry.
      unit.isLoading = false;
      if (event === 'closed') {
        this.startLoad(unit);
        this.deps.playback.resumeAfterAd();
        const continuation = this.pendingContinuation;
        // Cleared first, so a navigation that throws cannot run a second time.
        this.pendingContinuation = null;
        continuation?.();
      } else if (event === 'loaded') {
        unit.isLoaded = true;
      } else if (event === 'opened') {
        this.deps.playback.pauseForAd();
        void this.deps.adControl().reportImpression();
      }
    };
  }
}
