/*
 * Checks what ad setup creates and registers for different device levels and configurations, and
 * that it does not wait for consent. The modules under test keep shared instances, so each run
 * resets the module registry and imports them afresh, with the fake bridge installed before setup
 * runs. `runSetUp` replaces the client's creation and the managers' `initialize` with spies; the
 * last test leaves `initialize` real to watch the loads themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdBridge, ConsentInfo } from '../../platform/adBridge';
import type { AppConfig } from '../../shell/config/types';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const sdk: { level: number | null } = vi.hoisted(() => ({ level: 34 }));

// The level is read at each call, so a test can change it after the mock is in place.
vi.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { androidVersion: () => Promise.resolve({ sdkInt: sdk.level, release: '' }) },
}));

const config = {
  interstitialAdUnits: [{ adUnitId: 'i-1' }, { adUnitId: 'i-2' }],
  bannerAdUnits: [{ adUnitId: 'b-1' }],
  interstitialIntervalMs: 120000,
  adControl: { baseUrl: 'https://control.test', appKey: 'key', appId: 'id', enabled: true },
} as unknown as AppConfig;

const NOT_REQUIRED: ConsentInfo = {
  status: 'notRequired',
  canRequestAds: true,
  privacyOptionsRequired: false,
};

/** A bridge that records interstitial loads; its consent platform answers as `requestInfo` does. */
async function installFakeBridge(requestInfo = () => Promise.resolve(NOT_REQUIRED)) {
  const loads: string[] = [];
  const consent = {
    requestInfo: vi.fn(requestInfo),
    showConsentForm: () => Promise.resolve(NOT_REQUIRED),
    storedInfo: () => Promise.resolve(NOT_REQUIRED),
    showPrivacyOptionsForm: () => Promise.resolve(),
  };
  // Imported here and not at the top, so the bridge goes into the same fresh module instance that
  // `adSetup` will use.
  const { installAdBridge } = await import('../../platform/adBridge');
  installAdBridge({
    // Setup must only register banner units, so creating a view here fails the test.
    createBannerView: () => {
      throw new Error('no banners here');
    },
    createInterstitial: ({ adUnitId }) => ({
      load: () => void loads.push(adUnitId),
      show: () => {},
    }),
    consent,
  } satisfies AdBridge);
  return { loads, consent };
}

async function runSetUp(appConfig: AppConfig = config) {
  // Drops the module instances of earlier tests; otherwise the shared `bannerManager` would still
  // hold their units.
  vi.resetModules();
  const { consent } = await installFakeBridge();
  const { runAdSetup } = await import('./adSetup');
  const { navigationGate } = await import('../gate/NavigationGate');
  const { AdControlClient } = await import('../adControl/AdControlClient');
  const { bannerManager } = await import('./BannerManager');
  // Taken from the same registry as `adSetup`, since a class from another module instance would
  // fail the `toBeInstanceOf` check.
  const { InterstitialManager } = await import('./InterstitialManager');
  const register = vi.spyOn(navigationGate, 'register');
  const create = vi.spyOn(AdControlClient, 'create').mockReturnValue({} as never);
  const initialize = vi
    .spyOn(InterstitialManager.prototype, 'initialize')
    .mockImplementation(() => {});
  await runAdSetup(appConfig);
  return { register, create, initialize, bannerManager, InterstitialManager, consent };
}

beforeEach(() => {
  sdk.level = 34;
});

describe('runAdSetup', () => {
  it('sets up nothing below SDK level 20', async () => {
    sdk.level = 19;
    const { register, create, initialize, bannerManager, consent } = await runSetUp();
    // The consent request is among these because the level check returns before the consent step
    // starts.
    for (const spy of [register, create, initialize, consent.requestInfo]) {
      expect(spy).not.toHaveBeenCalled();
    }
    expect(bannerManager.units).toEqual([]);
  });

  // 20 is the lowest level that gets ads, and null, an unknown level, is not treated as too old.
  it.each([20, null])('sets up the ads on SDK level %s', async (level) => {
    sdk.level = level;
    const { register, create, initialize, bannerManager, InterstitialManager } = await runSetUp();
    // The manager is local to `runAdSetup`, so the first argument of the first `register` call is
    // the way to get hold of it.
    const interstitials = register.mock.calls[0][0];
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(register.mock.calls.map(([participant]) => participant)).toEqual([
      interstitials,
      bannerManager,
    ]);
    expect(create).toHaveBeenCalledWith('/v3/ping/', '/v3/event/', config.adControl, interstitials);
    const manager = interstitials as InstanceType<typeof InterstitialManager>;
    expect(manager.units.map((unit) => unit.adUnitId)).toEqual(['i-1', 'i-2']);
    expect([manager.minIntervalMs, manager.warmupEnabled]).toEqual([120000, false]);
    expect(initialize).toHaveBeenCalledOnce();
    expect(bannerManager.units).toEqual([{ adUnitId: 'b-1' }]);
  });

  it('creates the client but registers no manager without units', async () => {
    const { register, create, initialize } = await runSetUp({
      ...config,
      interstitialAdUnits: [],
      bannerAdUnits: [],
    });
    expect(create).toHaveBeenCalledOnce();
    for (const spy of [register, initialize]) expect(spy).not.toHaveBeenCalled();
  });

  // `runSetUp` does not fit here: it stubs `initialize`, so no load would start, and its consent
  // answer comes at once.
  it('ends without waiting for the consent step; the first loads wait for its answer', async () => {
    vi.resetModules();
    let answer: (info: ConsentInfo) => void = () => {};
    // The promise stays open until the test calls `answer`, which keeps the consent step in its
    // asking phase.
    const { loads, consent } = await installFakeBridge(
      () => new Promise<ConsentInfo>((resolve) => (answer = resolve)),
    );
    const { runAdSetup } = await import('./adSetup');
    const { AdControlClient } = await import('../adControl/AdControlClient');
    vi.spyOn(AdControlClient, 'create').mockReturnValue({} as never);

    await runAdSetup(config);
    expect(consent.requestInfo).toHaveBeenCalledOnce();
    // The managers are already initialised here, so an empty list shows that their loads are being
    // held and not that none were asked for.
    expect(loads).toEqual([]);
    answer(NOT_REQUIRED);
    // The answer passes through several promise steps before the held loads run, in the order the
    // units were added.
    await vi.waitFor(() => expect(loads).toEqual(['i-1', 'i-2']));
  });
});
