/*
 * Checks how a dashboard's card references become cards: their order, the reuse of a result, and
 * the two ways a reference can fail. An unknown module goes to the report callback, a missing card
 * key only to the console, and in both cases the remaining cards are still shown. The stub modules
 * carry just a route and a map of cards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig, Module } from '../../shell/config/types';
import type { DashboardCard } from '../../shell/config/cardTypes';
import type { DashboardModuleConfig } from './DashboardModuleConfig';
import { resolveCards } from './resolveCards';

const card = (title: string) => ({ cardTitle: title }) as DashboardCard;

function moduleAt(route: string, cards: Record<string, DashboardCard>): Module {
  return {
    config: { route } as Module['config'],
    cards: new Map(Object.entries(cards)),
    // Resolving cards must not build a page; if it did, the test would fail here.
    buildPage: () => {
      throw new Error('no pages here');
    },
    preloadPage: () => null,
    warmUpPage: () => null,
    firstPictures: () => [],
  };
}

const audioCard = card('Audio');
const linkCard = card('Link');
const privacyCard = card('Privacy');

/**
 * Modules key a card by the route of the dashboard showing it, here "/home", while the dashboard's
 * own link card has an id as its key.
 */
const app = {
  modules: [
    moduleAt('/audio', { '/home': audioCard }),
    moduleAt('/privacy', { '/home': privacyCard }),
    moduleAt('/home', { link_1: linkCard }),
  ],
} as Partial<AppConfig> as AppConfig;

/**
 * Each call makes a new object, which matters because results are remembered by configuration
 * object.
 */
function dashboard(references: [string, string][]): DashboardModuleConfig {
  return {
    cardReferences: references.map(([moduleRoute, cardKey]) => ({ moduleRoute, cardKey })),
  } as Partial<DashboardModuleConfig> as DashboardModuleConfig;
}

describe('resolveCards', () => {
  it('takes each referenced card in reference order, once per configuration', () => {
    const config = dashboard([
      ['/privacy', '/home'],
      ['/home', 'link_1'],
      ['/audio', '/home'],
    ]);
    // Keeps the warnings about missing cards, which the emptied modules below cause, out of the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = resolveCards(app, config);
    expect(first).toEqual([privacyCard, linkCard, audioCard]);

    const changed = {
      ...app,
      modules: [moduleAt('/audio', {}), moduleAt('/privacy', {}), moduleAt('/home', {})],
    };
    // toBe compares identity: the same configuration gets the first array back, although the
    // modules in this app no longer hold cards.
    expect(resolveCards(changed, config)).toBe(first);
    // A new configuration is resolved afresh and finds nothing in the emptied modules.
    expect(resolveCards(changed, dashboard([['/home', 'link_1']]))).toEqual([]);
  });

  it('reports a reference to an unknown module and shows the other cards', () => {
    const report = vi.fn();
    const cards = resolveCards(
      app,
      dashboard([
        ['/gone', '/home'],
        ['/audio', '/home'],
      ]),
      report,
    );
    expect(cards).toEqual([audioCard]);
    expect(report).toHaveBeenCalledOnce();
    // String() accepts an Error as well as a text, so only the route's mention is fixed.
    expect(String(report.mock.calls[0][0])).toContain('"/gone"');
  });

  it('leaves out a missing card key with a console line, without an error report', () => {
    const report = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cards = resolveCards(
      app,
      dashboard([
        ['/home', 'link_2'],
        ['/home', 'link_1'],
      ]),
      report,
    );
    // The bad reference comes first, which shows that it does not end the loop over the rest.
    expect(cards).toEqual([linkCard]);
    expect(report).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"link_2"'));
  });
});
