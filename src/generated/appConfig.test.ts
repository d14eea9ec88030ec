/*
 * Pins the generated app configuration to the values the app relies on: names, routes, keywords,
 * cards, assets, icon fonts and audio clips. One configuration is built at the top and shared by
 * the tests, which only read it. Several tests go beyond the object itself and compare it with the
 * files on disk or with package.json, using paths relative to the working directory, so they have
 * to run from the project's root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './appConfig';
import { audioModuleConfig, dashboardModuleConfig } from './modules';
import { resolveCardReference } from '../shell/registry/lookup';
import { materialIcon } from '../shell/theme/Icon';

const config = buildAppConfig();
/**
 * Gives the first module of the kind; an unknown kind throws here, before any expectation is
 * reached.
 */
const byKind = (kind: string) => config.modules.find((m) => m.config.kind === kind)!.config;

describe('the generated configuration', () => {
  it('keeps the quote characters of the app name', () => {
    expect(config.appName).toBe('"Brakka Sounds"');
    expect([...config.appName].filter((c) => c === '"')).toHaveLength(2);
  });

  it('holds "null" as four letters where it is a real text value', () => {
    const dashboard = byKind('dashboard');
    const about = byKind('about');
    // A real null in place of the string would fail, since toEqual tells the two apart.
    expect([dashboard.subtitle, dashboard.caption, about.subtitle, about.caption]).toEqual([
      'null',
      'null',
      'null',
      'null',
    ]);
    expect(about.navigationMode).toBe('null');
    expect(byKind('customPage').subtitle).toBe('');
  });

  it('lists the modules in registry order with their routes', () => {
    // Compared as one ordered list, so a moved, added or missing module fails as well as a changed
    // route.
    expect(config.modules.map((m) => [m.config.kind, m.config.route])).toEqual([
      ['audio', '/audioplayer_1618763967_d37cc5a6ea'],
      ['customPage', '/custompage_1618766598_8f8668737f'],
      ['dashboard', '/dashboard_1618763810_02e4a3ea78'],
      ['about', '/about'],
    ]);
    expect(config.initialRoute).toBe('/dashboard_1618763810_02e4a3ea78');
  });

  it('gives the audio module its 47 keywords in order', () => {
    const keywords = audioModuleConfig().keywords;
    // Repeated keywords count: 'Brakka Sound 1' stands twice in a row below, and a list without
    // duplicates would come out shorter than 47.
    expect(keywords).toHaveLength(47);
    expect(keywords.slice(0, 5)).toEqual([
      'audio',
      'player',
      'Brakka Sound 1',
      'Brakka Sound 1',
      'Brakka Apps',
    ]);
    expect(keywords.slice(-3)).toEqual(['Brakka Sound 15', 'Brakka Sound 15', 'Brakka Apps']);
    expect(config.modules.filter((m) => m.config.keywords.length > 0)).toHaveLength(1);
  });

  it('builds each value once and keeps it', () => {
    // toBe compares identity, so a builder that made an equal copy on each call would fail.
    expect(audioModuleConfig()).toBe(audioModuleConfig());
    expect(buildAppConfig().modules).toBe(config.modules);
    // Object.isFrozen looks at the top level only; it says nothing about nested objects.
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('resolves the eleven dashboard cards: audio, nine links, privacy', () => {
    const dashboard = dashboardModuleConfig();
    // A reference that resolves to nothing shows up as undefined in the list of types and fails
    // there.
    const cards = dashboard.cardReferences.map((ref) => resolveCardReference(config, ref));
    expect(cards.map((c) => c?.type)).toEqual([
      'module',
      ...Array<string>(9).fill('link'),
      'module',
    ]);
    expect(cards[0]?.cardTitle).toBe('Brakka Sounds');
    expect(cards[10]?.cardSubtitle).toBe('');
    for (const card of cards.slice(1, 10)) {
      expect(card?.cardSubtitle).toBe('Free in the google play store');
      // For a card of another type the expression is false rather than a string, so the match
      // fails too.
      expect(card?.type === 'link' && card.url).toMatch(
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/,
      );
    }
    // Only the second card has 0 as the second entry of its margin.
    expect(cards.map((c) => c?.margin[1])).toEqual([5, 0, 5, 5, 5, 5, 5, 5, 5, 5, 5]);
  });

  it('names only packaged assets that exist', () => {
    const appDir = join(process.cwd(), 'apps/brakka-sounds');
    const publicDir = join(process.cwd(), 'public');
    const text = JSON.stringify(config, (_key, value: unknown) =>
      typeof value === 'function' ? undefined : value,
    );
    // Without any match the set is empty, and the lower bound at the end of this test fails.
    const keys = new Set(text.match(/downloaded_assets\/[\w./-]+/g));
    // Gathered separately because JSON.stringify writes a Map as {}, so images held in one would
    // be absent from the text.
    const cardImages = config.modules.flatMap((m) => [...m.cards.values()].map((c) => c.image));
    for (const key of [...keys, ...cardImages]) {
      expect(existsSync(join(appDir, String(key))), String(key)).toBe(true);
    }
    expect(existsSync(join(publicDir, 'assets/error_page.html'))).toBe(true);
    expect(keys.size).toBeGreaterThanOrEqual(15 + 2 + 1);
  });

  it('names, for every icon, the font package the app ships', () => {
    const shipped = Object.keys(
      (
        JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as {
          dependencies: Record<string, string>;
        }
      ).dependencies,
    );
    // The app bar's and the player's own glyphs are made by the same helper.
    const icons: { fontFamily: string; fontPackage: string }[] = [materialIcon(0xe7da)];
    // Used only to walk the nested values; the resulting text is dropped. The replacer has to
    // return each value, or the walk would not go down into it.
    JSON.stringify(config, (_key, value: unknown) => {
      if (value && typeof value === 'object' && 'fontPackage' in value) {
        icons.push(value as (typeof icons)[number]);
      }
      return typeof value === 'function' ? undefined : value;
    });
    expect(new Set(icons.map((icon) => icon.fontFamily))).toEqual(
      new Set(['MaterialIcons', 'FontAwesome5', 'FontAwesome5_Solid']),
    );
    // Both Font Awesome families come from one package, so three families map to two dependencies.
    for (const { fontFamily, fontPackage } of icons) {
      expect(fontPackage).toBe(
        fontFamily === 'MaterialIcons' ? 'material-icons' : '@fortawesome/fontawesome-free',
      );
      expect(shipped).toContain(fontPackage);
    }
  });

  it('packages clips with an ID3v2.3 tag', () => {
    const tracks = audioModuleConfig().playlist.tracks;
    expect(tracks).toHaveLength(15);
    for (const track of tracks) {
      const head = readFileSync(join(process.cwd(), 'apps/brakka-sounds', track.path)).subarray(
        0,
        4,
      );
      // The bytes spell "ID3", followed by the major version 3; a clip tagged as ID3v2.4 would
      // have 4 there and fail.
      expect([...head]).toEqual([0x49, 0x44, 0x33, 3]);
    }
  });
});
