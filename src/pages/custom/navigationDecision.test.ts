/*
 * Checks how decideNavigation sorts addresses: module links, web links and everything left to the
 * web view. Targets built from mocks record what was opened, so a test can compare both the
 * returned decision and its side effect. A second kind of targets throws while opening a module,
 * which exercises the two error paths.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig, Module, ModuleConfig } from '../../shell/config/types';
import { decideNavigation, type NavigationTargets } from './navigationDecision';

const module = (route: string) => ({ config: { route } as ModuleConfig }) as Module;
const audio = module('/audioplayer_1');
const app = { modules: [audio, module('/custompage_1')] } as unknown as AppConfig;

function targets() {
  return {
    app,
    openModule: vi.fn<(target: ModuleConfig) => void>(),
    openExternalLink: vi.fn<(url: string) => void>(),
  };
}

/**
 * The spread keeps the other targets working, so only the opening of a module fails.
 */
function throwingTargets(error: unknown): NavigationTargets {
  return {
    ...targets(),
    openModule: () => {
      throw error;
    },
  };
}

describe('decideNavigation', () => {
  // The third row works because the address is split at each "://" and only the second piece is
  // used, giving "/audioplayer_1". An unknown module still cancels, while a prefix in another
  // letter case matches neither spelling and is allowed.
  it.each([
    ['plomariv3://audioplayer_1', 'cancel', '/audioplayer_1'],
    ['plomariV3://audioplayer_1', 'cancel', '/audioplayer_1'],
    ['plomariv3://audioplayer_1://more', 'cancel', '/audioplayer_1'],
    ['plomariv3://no_such_module', 'cancel', null],
    ['PLOMARIV3://audioplayer_1', 'allow', null],
    ['Plomariv3://audioplayer_1', 'allow', null],
    ['mailto:brakka.apps@example.com', 'allow', null],
    ['downloaded_assets/page/index.html', 'allow', null],
    ['', 'allow', null],
  ])('%j answers %s and opens module %s', (address, decision, route) => {
    const t = targets();
    expect(decideNavigation(address, t)).toBe(decision);
    // Comparing the whole list of routes also proves the number of calls: one for a known module,
    // none where the row says null.
    expect(t.openModule.mock.calls.map(([target]) => target.route)).toEqual(route ? [route] : []);
    expect(t.openExternalLink).not.toHaveBeenCalled();
  });

  // The last address shows that a plain "http" prefix decides, not a parsed scheme.
  it.each(['https://example.com/a', 'http://example.com/', 'httpfoo:bar'])(
    'hands %j to the external links and cancels',
    (address) => {
      const t = targets();
      expect(decideNavigation(address, t)).toBe('cancel');
      expect(t.openExternalLink).toHaveBeenCalledWith(address);
      expect(t.openModule).not.toHaveBeenCalled();
    },
  );

  it('logs a text raised while opening a module and allows the navigation', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(decideNavigation('plomariv3://audioplayer_1', throwingTargets('gate closed'))).toBe(
      'allow',
    );
    expect(log).toHaveBeenCalledWith('gate closed');
  });

  // Only thrown strings are turned into a decision; an Error object is thrown again to the caller.
  it('lets any other error of a module opening through', () => {
    const t = throwingTargets(new Error('broken'));
    expect(() => decideNavigation('plomariv3://audioplayer_1', t)).toThrow('broken');
  });
});
