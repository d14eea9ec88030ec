/*
 * Covers which banner a slot gets and how ad events reach that slot. The first group asks a
 * manager for a banner under different units and page settings, including the cases that yield
 * none. The second takes the listener out of a returned banner, fires events by hand and moves
 * fake timers to see when the slot changes state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ModuleConfig } from '../../shell/config/types';
import { BannerManager } from './BannerManager';
import { BannerSlotState, MARK_LOADED_DELAY_MS } from './BannerSlotState';

/**
 * Holds just the two settings bannerFor reads, hence the cast.
 */
const page = (showBanner: boolean, bannerPlacements: string[]) =>
  ({ showBanner, bannerPlacements }) as unknown as ModuleConfig;

function managerOf(...adUnitIds: string[]) {
  const manager = new BannerManager();
  for (const adUnitId of adUnitIds) manager.addUnit({ adUnitId });
  return manager;
}

// Also runs after a failed test, so fake timers never leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('BannerManager', () => {
  it('describes a standard personalised banner of the unit', () => {
    expect(
      managerOf('unit-1').bannerFor(new BannerSlotState(), page(true, ['adMobBanner'])),
    ).toEqual({
      adUnitId: 'unit-1',
      width: 320,
      height: 50,
      sizeName: 'BANNER',
      nonPersonalizedAds: false,
      listener: expect.any(Function) as unknown,
    });
  });

  it.each([
    ['no units', managerOf(), page(true, ['adMobBanner'])],
    ['showBanner false', managerOf('unit-1'), page(false, ['adMobBanner'])],
    ['no placement', managerOf('unit-1'), page(true, [])],
    ['another placement', managerOf('unit-1'), page(true, ['adMobInterstitial'])],
  ])('has no banner with %s', (_name, manager, config) => {
    expect(manager.bannerFor(new BannerSlotState(), config)).toBeNull();
  });

  it('chooses every unit about equally often', () => {
    const manager = managerOf('a', 'b', 'c');
    const counts = new Map<string, number>();
    // Each unit is expected about 1000 times with a standard deviation near 26, so a floor of 850
    // leaves real randomness ample room while still catching a biased shuffle.
    for (let i = 0; i < 3000; i++) {
      const id = manager.bannerFor(new BannerSlotState(), page(true, ['adMobBanner']))!.adUnitId;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['a', 'b', 'c']);
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});

describe('banner listener', () => {
  function listenerOn(slot: BannerSlotState) {
    return managerOf('unit-1').bannerFor(slot, page(true, ['adMobBanner']))!.listener;
  }

  it('marks the slot loaded 100 ms after loaded, not at once', () => {
    vi.useFakeTimers();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const slot = new BannerSlotState();
    const listener = listenerOn(slot);
    listener('failedToLoad', { code: 3 });
    expect(debug).toHaveBeenCalledWith('Admob Banner Ad: failedToLoad -->  {"code":3}');
    // A failed load schedules no change, so the slot still waits however far the clock moves.
    vi.advanceTimersByTime(1000);
    expect(slot.state).toBe('waitingForAd');
    listener('loaded');
    // Stops one millisecond short of the delay, which pins the exact moment of the change together
    // with the next step.
    vi.advanceTimersByTime(MARK_LOADED_DELAY_MS - 1);
    expect(slot.state).toBe('waitingForAd');
    vi.advanceTimersByTime(1);
    expect(slot.state).toBe('adLoaded');
  });

  it('drops the change when the slot has ended', () => {
    vi.useFakeTimers();
    const slot = new BannerSlotState();
    listenerOn(slot)('loaded');
    // Closing while the change is pending must neither throw when the delay runs out nor alter the
    // state.
    slot.close();
    expect(() => vi.advanceTimersByTime(MARK_LOADED_DELAY_MS)).not.toThrow();
    expect(slot.state).toBe('waitingForAd');
  });
});
