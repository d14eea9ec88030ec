/*
 * Tests the Android ringtone setter with a stub in place of the Capacitor plugin, covering the
 * arguments sent, malformed replies and rejected calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { RingtonePlatformError } from './types';

/**
 * Vitest moves `vi.mock` above the imports, so the stub its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({ set: vi.fn<(options: unknown) => Promise<unknown>>() }));
vi.mock('@capacitor/core', () => ({
  // Any other plugin name gets an object without `set`, so a misnamed registration fails the
  // tests.
  registerPlugin: (name: string) => (name === 'Ringtone' ? { set: plugin.set } : {}),
}));

const { nativeRingtoneSetter } = await import('./native');

const options = {
  kind: 'alarm',
  source: { type: 'asset', path: 'downloaded_assets/a.mp3' },
  title: 'Clip A',
} as const;

describe('the native ringtone setter', () => {
  it('sends the kind, source and title to the app plugin and answers its result', async () => {
    plugin.set.mockResolvedValueOnce({ result: 'success' });
    await expect(nativeRingtoneSetter.set(options)).resolves.toBe('success');
    expect(plugin.set).toHaveBeenCalledWith({
      kind: 'alarm',
      sourceType: 'asset',
      path: 'downloaded_assets/a.mp3',
      title: 'Clip A',
    });
  });

  it.each([[{}], [null], [{ result: 42 }]])(
    'answers a malformed reply %j as no result',
    async (reply) => {
      plugin.set.mockResolvedValueOnce(reply);
      await expect(nativeRingtoneSetter.set(options)).resolves.toBe('');
    },
  );

  it('turns a rejected call into a platform failure with its message', async () => {
    plugin.set.mockRejectedValueOnce(new Error('x was not granted  this permission: y.'));
    // The promise is kept and checked twice, since the rejection is queued for one call only.
    const failure = nativeRingtoneSetter.set(options);
    await expect(failure).rejects.toBeInstanceOf(RingtonePlatformError);
    await expect(failure).rejects.toThrow('x was not granted  this permission: y.');
  });
});
