/*
 * Checks that the bridge forwards a user id when the plugin is available and only logs otherwise,
 * with Capacitor replaced by a mock whose availability each test sets.
 */
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ available: false, userId: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: () => plugin.available },
  registerPlugin: () => ({ userId: plugin.userId }),
}));

/**
 * native.ts registers its plugin as it loads, so the mock must be in place before this import.
 */
const { nativeAnalytics } = await import('./native');

describe('the native analytics bridge', () => {
  it('calls "userId" on the flurry channel with a map holding the id', async () => {
    plugin.available = true;
    await nativeAnalytics.setUserId('123');
    expect(plugin.userId).toHaveBeenCalledWith({ userId: '123' });
  });

  it('says so in one line when the build has no such channel', async () => {
    plugin.available = false;
    plugin.userId.mockClear();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await expect(nativeAnalytics.setUserId('123')).resolves.toBeUndefined();
    expect(plugin.userId).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledOnce();
  });
});
