/*
 * Checks the native bridge against a fake AdMob plugin. The fake records its calls and keeps the
 * listeners the bridge's modules register, so a test can fire a plugin event by name and see which
 * ad hears it. A test takes a fresh bridge, drives it, waits with `settle` where promise chains
 * must finish, then compares the calls and events. The banner and interstitial tests turn on which
 * object owns the SDK's events, the consent test on how the plugin's answers are mapped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdBridge } from './types';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory reads this object.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (info?: unknown) => void>();
  return {
    listeners,
    emit: (event: string, info?: unknown) => listeners.get(event)?.(info),
    AdMob: {
      initialize: vi.fn(() => Promise.resolve()),
      addListener: vi.fn((event: string, listener: (info?: unknown) => void) => {
        // One listener is kept per event, so a second registration would replace the first.
        listeners.set(event, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
      showBanner: vi.fn(() => Promise.resolve()),
      removeBanner: vi.fn(() => Promise.resolve()),
      prepareInterstitial: vi.fn((options: { adId: string }) =>
        Promise.resolve({ adUnitId: options.adId }),
      ),
      showInterstitial: vi.fn(() => Promise.resolve()),
      requestConsentInfo: vi.fn(() => Promise.resolve({})),
      showConsentForm: vi.fn(() => Promise.resolve({})),
    },
  };
});

vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.AdMob,
  AdmobConsentStatus: {
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
    REQUIRED: 'REQUIRED',
    UNKNOWN: 'UNKNOWN',
  },
  BannerAdPluginEvents: {
    Loaded: 'bannerAdLoaded',
    FailedToLoad: 'bannerAdFailedToLoad',
    Opened: 'bannerAdOpened',
    Closed: 'bannerAdClosed',
    AdImpression: 'bannerAdImpression',
  },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
  InterstitialAdPluginEvents: {
    Showed: 'interstitialAdShowed',
    Dismissed: 'interstitialAdDismissed',
    FailedToShow: 'interstitialAdFailedToShow',
  },
}));

/**
 * The ad modules keep the shown ad, the `listening` flag and the SDK start at module level.
 * Without the reset, `listening` would stay true after the listener map was cleared, and no
 * emitted event would arrive.
 */
async function freshBridge(): Promise<AdBridge> {
  vi.resetModules();
  return (await import('./native')).nativeAdBridge;
}

/**
 * A timer runs after the promise callbacks already queued, so the chain from `sdkReady` to the
 * plugin call has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  plugin.listeners.clear();
  // Clears the recorded calls but keeps the fakes' implementations.
  vi.clearAllMocks();
});

describe('native banner views', () => {
  const params = (adUnitId: string) => ({
    adUnitId,
    width: 320,
    height: 50,
    sizeName: 'BANNER' as const,
    nonPersonalizedAds: false,
    listener: vi.fn(),
  });
  const host = document.createElement('div');

  it('gives the one overlay and its events to the banner shown last', async () => {
    const bridge = await freshBridge();
    const [a, b] = [params('a'), params('b')];
    const [viewA, viewB] = [bridge.createBannerView(a), bridge.createBannerView(b)];
    viewA.show(host);
    await settle();
    expect(plugin.AdMob.showBanner).toHaveBeenLastCalledWith({
      adId: 'a',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
      npa: false,
    });
    // `show` takes over the overlay synchronously, so the `hide` of the first view finds it is no
    // longer the owner and must not remove the second's banner.
    viewB.show(host);
    viewA.hide();
    plugin.emit('bannerAdLoaded');
    plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    expect(a.listener).not.toHaveBeenCalled();
    expect(b.listener.mock.calls).toEqual([
      ['loaded', undefined],
      ['failedToLoad', { code: 3, message: 'No fill' }],
    ]);
    expect(plugin.AdMob.removeBanner).not.toHaveBeenCalled();

    viewB.destroy();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledOnce();
    // Nobody owns the overlay after `destroy`, so this impression is dropped; the next one goes to
    // the first view, which was hidden but not destroyed.
    plugin.emit('bannerAdImpression');
    viewA.show(host);
    plugin.emit('bannerAdImpression');
    expect(a.listener.mock.calls).toEqual([['impression', undefined]]);
    expect(b.listener).toHaveBeenCalledTimes(2);
    // Lets the pending shows run: three `show` calls still start the SDK once.
    await settle();
    expect(plugin.AdMob.initialize).toHaveBeenCalledOnce();
  });

  it('does not put up a banner whose page was left while the SDK was starting', async () => {
    const bridge = await freshBridge();
    const view = bridge.createBannerView(params('a'));
    view.show(host);
    // Runs before the SDK promise's callback, which then finds the overlay given up and skips
    // `showBanner`.
    view.hide();
    await settle();
    expect(plugin.AdMob.showBanner).not.toHaveBeenCalled();
  });
});

describe('native interstitials', () => {
  const params = (adUnitId: string) => ({ adUnitId, nonPersonalizedAds: false, listener: vi.fn() });

  it('reports the load of its own unit and the show events of the ad on screen', async () => {
    const bridge = await freshBridge();
    const [a, b] = [params('a'), params('b')];
    const [adA, adB] = [bridge.createInterstitial(a), bridge.createInterstitial(b)];
    adA.show();
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
    // The rejection is used up by the first prepare call, so the second ad must load first to be
    // the one that fails.
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill' });
    adB.load();
    adA.load();
    await settle();
    expect(b.listener.mock.calls).toEqual([['failedToLoad', { code: 3, message: 'No fill' }]]);
    expect(a.listener.mock.calls).toEqual([['loaded']]);

    adA.show();
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledWith({ adId: 'a' });
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdDismissed');
    // The first dismissal released the screen, so the repeated one reaches no listener.
    plugin.emit('interstitialAdDismissed');
    expect(a.listener.mock.calls.slice(1)).toEqual([['opened'], ['closed']]);
    // Showing used up the load; another `show` needs a new `load`.
    adA.show();
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledOnce();
  });

  it('never closes an ad that could not be shown', async () => {
    const bridge = await freshBridge();
    const a = params('a');
    const ad = bridge.createInterstitial(a);
    ad.load();
    await settle();
    ad.show();
    // A failed show releases the screen without an event, so the dismissal after it has no ad to
    // report to.
    plugin.emit('interstitialAdFailedToShow', { code: 1, message: 'expired' });
    plugin.emit('interstitialAdDismissed');
    expect(a.listener.mock.calls).toEqual([['loaded']]);
  });
});

describe('native consent', () => {
  it.each([
    [
      'consent not required',
      {
        status: 'NOT_REQUIRED',
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      },
      { status: 'notRequired', canRequestAds: true, privacyOptionsRequired: false },
    ],
    [
      'a form due',
      { status: 'REQUIRED', canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' },
      { status: 'required', canRequestAds: false, privacyOptionsRequired: true },
    ],
    [
      'a kept choice',
      { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' },
      { status: 'obtained', canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'an answer without fields',
      {},
      { status: 'unknown', canRequestAds: false, privacyOptionsRequired: false },
    ],
    [
      'a status the plugin does not know',
      { status: 'LATER', canRequestAds: 'yes', privacyOptionsRequirementStatus: 'UNKNOWN' },
      { status: 'unknown', canRequestAds: false, privacyOptionsRequired: false },
    ],
  ])('reads %s', async (_, answer, expected) => {
    const { consent } = await freshBridge();
    plugin.AdMob.requestConsentInfo.mockResolvedValueOnce(answer);
    // Not a one-time answer, since `storedInfo` also goes through the form call.
    plugin.AdMob.showConsentForm.mockResolvedValue(answer);
    expect(await consent.requestInfo()).toEqual(expected);
    expect(await consent.showConsentForm()).toEqual(expected);
    expect(await consent.storedInfo()).toEqual(expected);
  });
});
