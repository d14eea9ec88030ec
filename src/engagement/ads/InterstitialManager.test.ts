/*
 * Drives the interstitial manager through a fake ad bridge and a clock that moves only by hand, so
 * no real ad or timer is involved. `setUp` builds a manager and starts its first loads; a test
 * then plays the ad's part by firing events into the listener the manager handed to the bridge.
 * Navigations are asked for with `request`, and the checks read whether one was held, which ads
 * were shown and when the continuation ran. Order matters: a unit can be shown only after its
 * `loaded` event has been fired.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AdBridge,
  AdEventArgs,
  AdEventName,
  InterstitialParams,
} from '../../platform/adBridge';
import type { ModuleConfig } from '../../shell/config/types';
import { InterstitialManager } from './InterstitialManager';

interface FakeAd {
  readonly params: InterstitialParams;
  loads: number;
  shows: number;
}

/**
 * The cast is enough because the manager reads nothing but `interstitialPlacements` from its
 * target.
 */
const withAd = { interstitialPlacements: ['adMobInterstitial'] } as unknown as ModuleConfig;
/**
 * Must not be 0: `lastShownAtMs` uses 0 for "never", so a show at time 0 would not be paced.
 */
const START_MS = 1_700_000_000_000;

function setUp(unitIds: readonly string[] = ['A']) {
  const ads: FakeAd[] = [];
  const bridge: Pick<AdBridge, 'createInterstitial'> = {
    createInterstitial: (params) => {
      const ad: FakeAd = { params, loads: 0, shows: 0 };
      ads.push(ad);
      return {
        load: () => void ad.loads++,
        show: () => void ad.shows++,
      };
    },
  };
  let now = START_MS;
  const adControl = { adsEnabled: true, reportImpression: vi.fn(() => Promise.resolve()) };
  const playback = { pauseForAd: vi.fn(), resumeAfterAd: vi.fn() };
  const manager = new InterstitialManager({
    bridge,
    adControl: () => adControl,
    now: () => now,
    // Pins the warm-up threshold to its lowest value, 2 + floor(0 * 4) = 2.
    random: () => 0,
    playback,
  });
  for (const adUnitId of unitIds) manager.addUnit({ adUnitId });
  manager.minIntervalMs = 120000;
  // Warm-up is on by default and would let the first requests through without an ad.
  manager.warmupEnabled = false;
  manager.initialize();

  // Each load creates a new ad object and the old ones stay in `ads`, so events have to go to the
  // unit's newest entry.
  const latest = (unitId: string) => ads.filter((ad) => ad.params.adUnitId === unitId).at(-1)!;
  const fire = (unitId: string, event: AdEventName, args?: AdEventArgs) =>
    latest(unitId).params.listener(event, args);
  const request = (target: ModuleConfig = withAd) => {
    const continuation = vi.fn();
    return { held: manager.interceptNavigation(target, continuation), continuation };
  };
  const shownUnits = () => ads.filter((ad) => ad.shows > 0).map((ad) => ad.params.adUnitId);
  return {
    manager,
    ads,
    adControl,
    playback,
    latest,
    fire,
    request,
    shownUnits,
    advance: (ms: number) => (now += ms),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('InterstitialManager', () => {
  it('starts one load per unit at initialisation', () => {
    const { ads } = setUp(['A', 'B']);
    expect(ads.map((ad) => [ad.params.adUnitId, ad.params.nonPersonalizedAds, ad.loads])).toEqual([
      ['A', false, 1],
      ['B', false, 1],
    ]);
  });

  it.each([
    { name: 'the first loaded unit', loaded: ['A', 'B'], last: null, enabled: true, shown: 'A' },
    {
      name: 'a unit other than the last shown',
      loaded: ['A', 'B'],
      last: 'A',
      enabled: true,
      shown: 'B',
    },
    {
      name: 'the last shown unit as the fallback',
      loaded: ['A'],
      last: 'A',
      enabled: true,
      shown: 'A',
    },
    { name: 'nothing when no unit is loaded', loaded: [], last: null, enabled: true, shown: null },
    {
      name: 'nothing while the switch is off',
      loaded: ['A', 'B'],
      last: null,
      enabled: false,
      shown: null,
    },
  ])('shows $name', ({ loaded, last, enabled, shown }) => {
    const t = setUp(['A', 'B']);
    for (const unitId of loaded) t.fire(unitId, 'loaded');
    // With `last` null no unit matches, and `??` turns the undefined from `find` into the null the
    // field expects.
    t.manager.lastShownUnit = t.manager.units.find((unit) => unit.adUnitId === last) ?? null;
    t.adControl.adsEnabled = enabled;
    const { held, continuation } = t.request();
    expect(held).toBe(shown !== null);
    expect(t.shownUnits()).toEqual(shown === null ? [] : [shown]);
    expect(t.manager.pendingContinuation).toBe(shown === null ? null : continuation);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('keeps the last shown unit when it is shown again as the fallback', () => {
    const t = setUp(['A', 'B']);
    t.fire('A', 'loaded');
    // A is both the only loaded unit and the last one shown, so the request takes the fallback
    // branch, which renews the time and leaves the unit as it was.
    t.manager.lastShownUnit = t.manager.units[0];
    t.request();
    expect(t.manager.lastShownUnit).toBe(t.manager.units[0]);
    expect(t.manager.lastShownAtMs).toBe(START_MS);
  });

  it.each([
    { sinceMs: 119999, intervalMs: 120000, shows: false },
    { sinceMs: 120000, intervalMs: 120000, shows: true },
    { sinceMs: 30000, intervalMs: 30000, shows: true },
    { sinceMs: 29999, intervalMs: 30000, shows: false },
  ])(
    'paces from the show decision: $sinceMs ms later with $intervalMs ms shows: $shows',
    ({ sinceMs, intervalMs, shows }) => {
      const t = setUp();
      t.fire('A', 'loaded');
      expect(t.request().held).toBe(true);
      t.fire('A', 'opened');
      t.advance(10000);
      t.fire('A', 'closed');
      // The close started a new load; without this event a refusal could come from the missing ad
      // instead of the interval.
      t.fire('A', 'loaded');
      t.manager.minIntervalMs = intervalMs;
      // 10000 ms already passed while the ad was open, so a `sinceMs` of 120000 adds 110000 here.
      // Counting from the close would see only 110000 ms in that case and refuse the ad, which is
      // how the row tells the two starting points apart.
      t.advance(sinceMs - 10000);
      expect(t.request().held).toBe(shows);
    },
  );

  it.each([
    ['no placement', { interstitialPlacements: [] }],
    ['another placement', { interstitialPlacements: ['adMobBanner'] }],
  ])('lets a target with %s through without touching the units', (_name, target) => {
    const t = setUp();
    // The failure leaves the unit idle, so a request that got as far as the unit loop would start
    // a second load and `ads` would hold 2 entries.
    t.fire('A', 'failedToLoad', { code: 3 });
    expect(t.request(target as unknown as ModuleConfig).held).toBe(false);
    expect(t.ads).toHaveLength(1);
  });

  it('holds the navigation until the ad closes, after the next load has started', () => {
    const t = setUp();
    t.fire('A', 'loaded');
    const { continuation } = t.request();
    t.fire('A', 'opened');
    expect(continuation).not.toHaveBeenCalled();
    // These checks run at the moment the navigation resumes; made after the close, they could not
    // tell whether the load or the continuation came first.
    continuation.mockImplementation(() => {
      expect(t.ads).toHaveLength(2);
      expect(t.latest('A').loads).toBe(1);
    });
    t.fire('A', 'closed');
    expect(continuation).toHaveBeenCalledOnce();
    expect(t.manager.pendingContinuation).toBeNull();
    // A repeated close finds no continuation left, so the navigation does not run twice.
    t.fire('A', 'closed');
    expect(continuation).toHaveBeenCalledOnce();
  });

  it('drops a held navigation whose ad never opened at the next request', () => {
    const t = setUp();
    t.fire('A', 'loaded');
    const stale = t.request();
    t.advance(1000);
    // Only 1000 of the 120000 ms have passed, so no ad is shown, yet the older continuation is
    // cleared before the interval is checked. The late close then has nothing to run.
    expect(t.request().held).toBe(false);
    t.fire('A', 'closed');
    expect(stale.continuation).not.toHaveBeenCalled();
  });

  it('starts loading an idle unit on the way even while the switch is off', () => {
    const t = setUp();
    t.fire('A', 'failedToLoad', { code: 3, message: 'No fill' });
    t.adControl.adsEnabled = false;
    expect(t.request().held).toBe(false);
    expect(t.ads).toHaveLength(2);
    expect(t.latest('A').loads).toBe(1);
    // The second ad is still loading, and a loading unit must not be given a third.
    t.request();
    expect(t.ads).toHaveLength(2);
  });

  it('reports the impression and pauses playback while the ad is open', () => {
    const t = setUp();
    t.fire('A', 'loaded');
    t.request();
    t.fire('A', 'opened');
    expect(t.adControl.reportImpression).toHaveBeenCalledOnce();
    expect(t.playback.pauseForAd).toHaveBeenCalledOnce();
    expect(t.playback.resumeAfterAd).not.toHaveBeenCalled();
    t.fire('A', 'closed');
    expect(t.playback.resumeAfterAd).toHaveBeenCalledOnce();
  });

  it('logs every event with its arguments', () => {
    const t = setUp();
    const log = vi.mocked(console.log);
    t.fire('A', 'failedToLoad', { code: 3, message: 'No fill' });
    t.fire('A', 'clicked');
    expect(log.mock.calls).toEqual([
      ['Admob Interstitial Ad: failedToLoad -->  {"code":3,"message":"No fill"}'],
      ['Admob Interstitial Ad: clicked -->  null'],
    ]);
  });

  it('waits for the warm-up navigations when warm-up is on', () => {
    const t = setUp();
    t.manager.warmupEnabled = true;
    t.fire('A', 'loaded');
    expect(t.manager.warmupThreshold).toBe(2);
    expect(t.request().held).toBe(false);
    // The manager refuses while the count is below the threshold: 0 < 2 refused above, and after
    // two navigations 2 < 2 is false, so the next request may show an ad.
    t.manager.onNavigationProceed();
    t.manager.onNavigationProceed();
    expect(t.request().held).toBe(true);
  });
});
