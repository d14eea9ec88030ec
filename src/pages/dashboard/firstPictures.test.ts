import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../generated/appConfig';
import { resolveCards } from './resolveCards';
import type { DashboardModuleConfig } from './DashboardModuleConfig';
import { preloadFirstPictures } from '../../shell/registry/preloadFirstPictures';

const preloaded = (head: HTMLElement) =>
  [...head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')]
    .filter((link) => link.as === 'image')
    .map((link) => new URL(link.href).pathname);

describe('preloadFirstPictures', () => {
  it("asks for the start dashboard's background and every card picture, once each", () => {
    const app = buildAppConfig();
    const head = document.createElement('head');
    preloadFirstPictures(app, head);
    const dashboard = app.modules.find(({ config }) => config.route === app.initialRoute);
    const config = dashboard?.config as DashboardModuleConfig;
    const expected = [
      config.backgroundImage,
      ...resolveCards(app, config).map((card) => card.image),
    ].map((key) => `/${key}`);
    expect(preloaded(head)).toEqual([...new Set(expected)]);
    expect(expected.length).toBeGreaterThan(10);
  });

  it('asks for nothing when the start route has no module', () => {
    const head = document.createElement('head');
    preloadFirstPictures({ ...buildAppConfig(), initialRoute: '/nowhere' }, head);
    expect(preloaded(head)).toEqual([]);
  });
});
