/*
 * Runs the Android loss reader against a fake Capacitor plugin and checks when its loop stops
 * asking. The tests share one `take` mock, so each resets it before setting its own replies.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` moves above ordinary declarations, and its factory needs this object.
 */
const plugin = vi.hoisted(() => ({ take: vi.fn<() => Promise<unknown>>() }));
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => (name === 'RendererLosses' ? { take: plugin.take } : {}),
}));

const { nativeRendererLosses } = await import('./native');

/** Answers as the app's plugin does: the oldest report, once, then none. */
function pluginHolding(reports: string[]) {
  plugin.take.mockReset();
  plugin.take.mockImplementation(() => {
    // Empties the caller's array: two reports take three calls, the last answering `{}`, which
    // ends the loop.
    const report = reports.shift();
    return Promise.resolve(report === undefined ? {} : { report });
  });
}

describe('the native renderer losses', () => {
  it('takes every report the app holds, oldest first, and nothing the next time', async () => {
    pluginHolding(['first loss', 'second loss']);
    await expect(nativeRendererLosses.take()).resolves.toEqual(['first loss', 'second loss']);
    await expect(nativeRendererLosses.take()).resolves.toEqual([]);
  });

  it.each([[null], [{ report: 42 }], [{}]])(
    'stops at a reply %j that holds no report',
    async (reply) => {
      plugin.take.mockReset();
      // A good reply comes first, to show that reports already collected survive a bad one.
      plugin.take.mockResolvedValueOnce({ report: 'a loss' }).mockResolvedValue(reply);
      await expect(nativeRendererLosses.take()).resolves.toEqual(['a loss']);
    },
  );

  it('asks no more often than the app keeps reports, whatever it answers', async () => {
    plugin.take.mockReset();
    plugin.take.mockResolvedValue({ report: 'the same loss' });
    // Equals `MOST_REPORTS` in native.ts; without that bound this mock would keep the loop running
    // forever.
    await expect(nativeRendererLosses.take()).resolves.toHaveLength(8);
    expect(plugin.take).toHaveBeenCalledTimes(8);
  });
});
