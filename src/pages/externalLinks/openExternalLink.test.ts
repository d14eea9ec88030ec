/*
 * Checks how openExternalLink asks the launcher, passes on its options and fails. The launcher's
 * two calls are mocked, while the option building stays real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as UrlLauncherModuleNs from '../../platform/urlLauncher';

type UrlLauncherModule = typeof UrlLauncherModuleNs;

const launcher = vi.hoisted(() => ({
  canOpen: vi.fn<(url: string) => Promise<boolean>>(),
  open: vi.fn<(url: string, options: { inAppBrowserSheet: boolean }) => Promise<boolean>>(),
}));
// Spreading the original module keeps externalLaunchOptions real, so the option checks below
// exercise its own choice by scheme.
vi.mock('../../platform/urlLauncher', async (importOriginal) => ({
  ...(await importOriginal<UrlLauncherModule>()),
  urlLauncher: launcher,
}));

const { openExternalLink } = await import('./openExternalLink');

describe('openExternalLink', () => {
  beforeEach(() => {
    launcher.canOpen.mockResolvedValue(true);
    // The default answer is false, yet the opening cases expect success: openExternalLink ignores
    // what open resolves to.
    launcher.open.mockResolvedValue(false);
  });

  it('fails with "Could not launch " and the address when nothing handles it', async () => {
    launcher.canOpen.mockResolvedValue(false);
    await expect(openExternalLink('market://details?id=x')).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(launcher.open).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['market://details?id=x', false],
    ['mailto:a@example.com', false],
  ])('opens %s outside the app, with the browser sheet: %s', async (url, sheet) => {
    await expect(openExternalLink(url)).resolves.toBeUndefined();
    expect(launcher.open).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ inAppBrowserSheet: sheet, inAppWebView: false }),
    );
  });

  // With canOpen true, the rejection comes from new URL('nonsense'), which throws before open is
  // called.
  it('fails for an address that does not parse, after the launcher said yes', async () => {
    await expect(openExternalLink('nonsense')).rejects.toThrow();
  });
});
