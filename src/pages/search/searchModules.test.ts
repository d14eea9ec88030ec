/*
 * Checks the keyword matcher against the generated modules and against small hand-made ones. The
 * generated cases cover letter case and inexact text; the hand-made ones cover grouping, order and
 * missing keywords. Results are compared by route.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../generated/appConfig';
import type { Module, ModuleConfig } from '../../shell/config/types';
import { searchModules } from './searchModules';

/**
 * The double cast hides the fields left out: if searchModules read more than route and keywords,
 * it would get undefined here without a type error.
 */
const module = (route: string, keywords: string[]) =>
  ({ config: { route, keywords } as unknown as ModuleConfig }) as Module;
const routes = (configs: readonly ModuleConfig[]) => configs.map((config) => config.route);

describe('searchModules', () => {
  const app = buildAppConfig();
  const audio = app.modules[0].config;

  // The empty query finds nothing here, though SearchResults handles empty text itself and does
  // not pass it on.
  it.each([
    ['audio', [audio.route]],
    ['AUDIO', [audio.route]],
    ['Brakka Sound 12', [audio.route]],
    ['zzzz', []],
    ['', []],
  ])('finds %j in the generated modules: %j', (query, expected) => {
    expect(routes(searchModules(query, app.modules))).toEqual(expected);
  });

  it('keeps modules with the same keywords together, in registry order, each once', () => {
    const modules = [
      module('/a', ['sound', 'board']),
      module('/none', []),
      module('/b', ['drum', 'kit']),
      module('/c', ['sound', 'board']),
      module('/a', ['sound', 'board']),
    ];
    expect(routes(searchModules('sound', modules))).toEqual(['/a', '/c', '/a']);
    // The two "/a" entries are separate config objects, so both stay: three distinct objects,
    // though just two distinct routes.
    expect(new Set(searchModules('sound', modules)).size).toBe(3);
  });

  it('orders the groups by match score alone, whatever the lengths of their texts', () => {
    // Weighed by length, the one-word text's miss (0.25) would beat the long text's near hit
    // (0.02, one character in), lifted to 0.29 for its ten words.
    const long = ['a', 'drum', 'kit', 'with', 'many', 'more', 'words', 'in', 'it', 'here'];
    // The worse match is registered first, so registry order alone would give the opposite result.
    const modules = [module('/loose', ['drxm']), module('/close', long)];
    expect(routes(searchModules('drum', modules))).toEqual(['/close', '/loose']);
  });

  it('gives nothing when no module has keywords', () => {
    expect(searchModules('audio', [module('/a', [])])).toEqual([]);
  });
});
