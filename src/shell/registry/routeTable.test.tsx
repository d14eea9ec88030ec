/*
 * Exercises the path from a route to a drawn page: the route table picks a module, the module
 * builds its page, and the page looks its entry up again in the app configuration from the
 * context. Small modules with a title-only page stand beside the generated configuration, so a
 * heading tells which module's config was drawn. The lazy cases cover both ways in: code awaited
 * through `whenPageReady`, and code first asked for while drawing. The last group checks how card
 * references fail or come up empty.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../generated/appConfig';
import type { AppConfig, Module, ModuleConfig } from '../config/types';
import { AppConfigContext } from './AppConfigContext';
import { findModule, resolveCardReference } from './lookup';
import { LazyPage, RegisteredModule, type ModulePageProps } from './RegisteredModule';
import { buildRouteTable, whenPageReady } from './routeTable';

const config = buildAppConfig();

function TitlePage({ config }: ModulePageProps<ModuleConfig>) {
  return <h1>{config.title}</h1>;
}

class TestModule extends RegisteredModule<ModuleConfig> {
  protected readonly Page = TitlePage;
}

class LazyTestModule extends RegisteredModule<ModuleConfig> {
  /**
   * Must stay above `Page`: class fields are initialised in order, and the `LazyPage` below takes
   * `this.load` at that moment.
   */
  readonly load = vi.fn(() => Promise.resolve(TitlePage));
  protected readonly Page = new LazyPage(this.load);
}

/**
 * Borrows the remaining fields from a generated config. The shared default kind matters:
 * `ModulePage` throws when the registry entry and the module that built the page differ in kind.
 */
const moduleConfig = (route: string, title: string, kind: ModuleConfig['kind'] = 'about') =>
  ({ ...config.modules[3].config, kind, route, title }) as ModuleConfig;

describe('the route table', () => {
  it('has exactly the four routes of the registry', () => {
    expect([...buildRouteTable(config.modules).keys()]).toEqual([
      '/audioplayer_1618763967_d37cc5a6ea',
      '/custompage_1618766598_8f8668737f',
      '/dashboard_1618763810_02e4a3ea78',
      '/about',
    ]);
  });

  it('builds a page from the registry entry of its route, else the module itself', () => {
    const registered = new TestModule(moduleConfig('/x', 'Registered'));
    const stray = new TestModule(moduleConfig('/x', 'Stray'));
    const lonely = new TestModule(moduleConfig('/y', 'Lonely'));
    // The context knows only `registered`, while the table is built from the other two. So `/x` is
    // drawn with the registry's config although `stray` built the page, and `/y`, which the
    // registry lacks, falls back to `lonely` itself.
    const app = { ...config, modules: [registered] as Module[] } as AppConfig;
    const table = buildRouteTable([stray, lonely]);
    render(
      <AppConfigContext.Provider value={app}>
        {table.get('/x')!.buildPage()}
        {table.get('/y')!.buildPage()}
      </AppConfigContext.Provider>,
    );
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Registered',
      'Lonely',
    ]);
  });

  it('opens a lazily loaded page once its code is here, fetching it once', async () => {
    const lazyModule = new LazyTestModule(moduleConfig('/lazy', 'Lazy'));
    const table = buildRouteTable([lazyModule]);
    const open = vi.fn();
    // Both calls come before the code arrives, so they share the one promise that `LazyPage`
    // keeps: `open` runs twice, `load` once.
    whenPageReady(table, '/lazy', open);
    whenPageReady(table, '/lazy', open);
    expect(open).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // The code is here now, so `preload` returns null and `open` runs within the call, with
    // nothing to await.
    whenPageReady(table, '/lazy', open);
    expect(open).toHaveBeenCalledTimes(3);
    expect(lazyModule.load).toHaveBeenCalledOnce();

    const app = { ...config, modules: [lazyModule] as Module[] } as AppConfig;
    render(
      <AppConfigContext.Provider value={app}>{lazyModule.buildPage()}</AppConfigContext.Provider>,
    );
    // Found without waiting, since a page whose code is loaded does not suspend.
    expect(screen.getByRole('heading')).toHaveTextContent('Lazy');
  });

  it('draws a lazily loaded page that nobody fetched before once it arrives', async () => {
    const lazyModule = new LazyTestModule(moduleConfig('/lazy', 'Fetched on drawing'));
    const app = { ...config, modules: [lazyModule] as Module[] } as AppConfig;
    // The first draw starts the fetch and suspends on it, showing the null fallback. The async
    // `act` lets the promise settle and React draw again before the heading is looked for.
    await act(async () => {
      render(
        <AppConfigContext.Provider value={app}>{lazyModule.buildPage()}</AppConfigContext.Provider>,
      );
      await Promise.resolve();
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Fetched on drawing');
  });

  it('lets a later module with the same route replace the earlier one', () => {
    const first = new TestModule(moduleConfig('/x', 'First'));
    const second = new TestModule(moduleConfig('/x', 'Second'));
    // The two lookups settle a duplicate route in opposite ways: the table's `set` overwrites,
    // leaving `second` as its one entry, while `findModule` stops at the first match.
    expect(buildRouteTable([first, second]).size).toBe(1);
    expect(findModule({ ...config, modules: [first, second] }, '/x')).toBe(first);
  });
});

describe('resolveCardReference', () => {
  it('fails for a module route that no module has', () => {
    expect(() => resolveCardReference(config, { moduleRoute: '/nope', cardKey: 'k' })).toThrow(
      'Card reference names no registered module: "/nope"',
    );
  });

  it('yields no card for a key the module lacks', () => {
    // The route is registered, so nothing is thrown; the missing key simply gives the `undefined`
    // of `Map.get`.
    expect(resolveCardReference(config, { moduleRoute: '/about', cardKey: 'k' })).toBeUndefined();
  });
});
