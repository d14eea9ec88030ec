import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../shell/config/types';

const sdk: { level: number | null } = vi.hoisted(() => ({ level: 34 }));

vi.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { androidVersion: () => Promise.resolve({ sdkInt: sdk.level, release: '' }) },
}));

const config = {
  interstitialAdUnits: [{ adUnitId: 'i-1' }, { adUnitId: 'i-2' }],
  bannerAdUnits: [{ adUnitId: 'b-1' }],
  interstitialIntervalMs: 120000,
  adControl: { baseUrl: 'https://control.test', appKey: 'key', appId: 'id', enabled: true },
} as unknown as AppConfig;

async function runSetUp(appConfig: AppConfig = config) {
  vi.resetModules();
  const { runAdSetup } = await import('./adSetup');
  const { navigationGate } = await import('../gate/NavigationGate');
  const { AdControlClient } = await import('../adControl/AdControlClient');
  const { bannerManager } = await import('./BannerManager');
  const { InterstitialManager } = await import('./InterstitialManager');
  const register = vi.spyOn(navigationGate, 'register');
  const create = vi.spyOn(AdControlClient, 'create').mockReturnValue({} as never);
  const initialize = vi
    .spyOn(InterstitialManager.prototype, 'initialize')
    .mockImplementation(() => {});
  await runAdSetup(appConfig);
  return { register, create, initialize, bannerManager, InterstitialManager };
}

beforeEach(() => {
  sdk.level = 34;
});

describe('runAdSetup', () => {
  it('sets up nothing below SDK level 20', async () => {
    sdk.level = 19;
    const { register, create, initialize, bannerManager } = await runSetUp();
    for (const spy of [register, create, initialize]) expect(spy).not.toHaveBeenCalled();
    expect(bannerManager.units).toEqual([]);
  });

  it.each([20, null])('sets up the ads on SDK level %s', async (level) => {
    sdk.level = level;
    const { register, create, initialize, bannerManager, InterstitialManager } = await runSetUp();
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
});
