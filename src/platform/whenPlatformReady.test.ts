/*
 * Checks when `whenPlatformReady` runs its callback: in a browser, on Android, and when the
 * Android chunk fails to load. The shared `platform` object holds the mocked platform flag and a
 * log to which installing and running each add a step, so a test can compare their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ native: false, steps: [] as string[] }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.native },
}));

const run = () => platform.steps.push('run');

async function whenReady(nativePlatform: () => object) {
  // With the module cache cleared, the import below evaluates `whenPlatformReady` afresh, and its
  // own import of './nativePlatform' meets this test's factory.
  vi.resetModules();
  vi.doMock('./nativePlatform', nativePlatform);
  return (await import('./whenPlatformReady')).whenPlatformReady;
}

const installing = () => ({ installNativePlatform: () => platform.steps.push('install') });

describe('whenPlatformReady', () => {
  beforeEach(() => {
    platform.steps = [];
  });

  it('runs at once in a browser, installing nothing', async () => {
    platform.native = false;
    (await whenReady(installing))(run);
    expect(platform.steps).toEqual(['run']);
  });

  it("on Android runs only once Android's implementations are installed", async () => {
    platform.native = true;
    (await whenReady(installing))(run);
    // A dynamic import never settles synchronously, so neither step can have happened yet.
    expect(platform.steps).toEqual([]);
    await vi.waitFor(() => expect(platform.steps).toEqual(['install', 'run']));
  });

  it('on Android logs a failed load and starts nothing', async () => {
    platform.native = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    (
      await whenReady(() => {
        throw new Error('chunk missing');
      })
    )(run);
    // Waiting for the log first proves that the import has already failed; an empty list checked
    // earlier would only show that nothing had happened yet.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(platform.steps).toEqual([]);
  });
});
