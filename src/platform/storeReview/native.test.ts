/*
 * Checks which URLs the Android store listing tries and what answer it gives. Each table row
 * queues the launcher's results, opens one listing, then compares the answer and the URLs in the
 * order they were tried. The launcher is a mock, so no real app or browser opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as UrlLauncherModuleNs from '../urlLauncher';

/**
 * `vi.mock` is moved above the file's other code, so its factory can only use a variable that is
 * hoisted too.
 */
const launcher = vi.hoisted(() => ({
  canOpen: vi.fn<(url: string) => Promise<boolean>>(),
  open: vi.fn<(url: string) => Promise<boolean>>(),
}));
vi.mock('../urlLauncher', async (importOriginal) => ({
  ...(await importOriginal<typeof UrlLauncherModuleNs>()),
  urlLauncher: launcher,
}));

const { nativeStoreReview } = await import('./native');

/**
 * The id `com.example.a&b` holds an ampersand on purpose: unescaped, it would end the `id`
 * parameter, so `%26` must appear in both URLs.
 */
const MARKET = 'market://details?id=com.example.a%26b';
const WEB = 'https://play.google.com/store/apps/details?id=com.example.a%26b';
const fail = () => Promise.reject(new Error('no handler'));

describe('the Android store listing', () => {
  beforeEach(() => launcher.open.mockReset());

  it.each([
    ['the store app takes it', [true], 'store', [MARKET]],
    ['no store app: the web page', [false, true], 'browser', [MARKET, WEB]],
    ['the store app fails: the web page', ['throw', true], 'browser', [MARKET, WEB]],
    ['nothing opens it', ['throw', 'throw'], 'error', [MARKET, WEB]],
    ['nothing takes it', [false, false], 'error', [MARKET, WEB]],
  ] as const)('%s', async (_, answers, expected, opened) => {
    for (const answer of answers) {
      if (answer === 'throw') launcher.open.mockImplementationOnce(fail);
      else launcher.open.mockResolvedValueOnce(answer);
    }
    expect(await nativeStoreReview.openStoreListing('com.example.a&b')).toBe(expected);
    expect(launcher.open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('opens nothing for an empty store id', async () => {
    expect(await nativeStoreReview.openStoreListing('')).toBe('error');
    expect(launcher.open).not.toHaveBeenCalled();
  });
});
