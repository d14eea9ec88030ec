import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../generated/appConfig';
import type { Module, ModuleConfig } from '../../shell/config/types';
import { searchModules } from './searchModules';

const module = (route: string, keywords: string[]) =>
  ({ config: { route, keywords } as unknown as ModuleConfig }) as Module;
const routes = (configs: readonly ModuleConfig[]) => configs.map((config) => config.route);

describe('searchModules', () => {
  const app = buildAppConfig();
  const audio = app.modules[0].config;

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
    expect(new Set(searchModules('sound', modules)).size).toBe(3);
  });

  it('orders the groups from the best match to the worst', () => {
    const modules = [module('/loose', ['dxrum', 'set']), module('/exact', ['drum', 'kit'])];
    expect(routes(searchModules('drum', modules))).toEqual(['/exact', '/loose']);
  });

  it('gives nothing when no module has keywords', () => {
    expect(searchModules('audio', [module('/a', [])])).toEqual([]);
  });
});
