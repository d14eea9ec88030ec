/*
 * Checks which pictures are requested ahead for the start route and when they count as decoded.
 * The generated app configuration is used with a fake loader that records each address and leaves
 * its promise open until the test resolves it. whenFirstPicturesDecoded takes no argument and
 * reports on the preload started before it, so each test calls preload first.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../generated/appConfig';
import {
  preloadFirstPictures,
  whenFirstPicturesDecoded,
} from '../../shell/registry/preloadFirstPictures';
import type { DashboardModuleConfig } from './DashboardModuleConfig';
import { resolveCards } from './resolveCards';

function preload(initialRoute?: string) {
  const app = buildAppConfig();
  const asked: string[] = [];
  const decoded: Array<() => void> = [];
  preloadFirstPictures({ ...app, initialRoute: initialRoute ?? app.initialRoute }, (url) => {
    asked.push(url);
    // Resolvers are stored in the order of the requests, so decoded[0] belongs to asked[0].
    return new Promise((resolve) => decoded.push(resolve));
  });
  return { app, asked, decoded };
}

describe('preloadFirstPictures', () => {
  it("asks for the start dashboard's background and every card picture, once each", () => {
    const { app, asked } = preload();
    const dashboard = app.modules.find(({ config }) => config.route === app.initialRoute);
    const config = dashboard?.config as DashboardModuleConfig;
    const expected = [
      config.backgroundImage,
      ...resolveCards(app, config).map((card) => card.image),
    ].map((key) => `/${key}`);
    // A Set keeps the first occurrence of each address, so this checks the order as well as the
    // absence of repeats.
    expect(asked).toEqual([...new Set(expected)]);
    // Guards against a comparison of two nearly empty lists.
    expect(asked.length).toBeGreaterThan(10);
  });

  it('is decoded only once the last picture is', async () => {
    const { decoded } = preload();
    let settled = false;
    void whenFirstPicturesDecoded().then(() => (settled = true));
    // Every picture but the first is finished, so the one still open is also the one requested
    // earliest.
    for (const resolve of decoded.slice(1)) resolve();
    // Gives callbacks already queued a turn before the flag is read.
    await Promise.resolve();
    expect(settled).toBe(false);
    decoded[0]();
    await expect(whenFirstPicturesDecoded()).resolves.toBeDefined();
    expect(settled).toBe(true);
  });

  it('asks for nothing when the start route has no module', async () => {
    const { asked } = preload('/nowhere');
    expect(asked).toEqual([]);
    // With nothing to wait for, the promise resolves to an empty list instead of staying pending.
    await expect(whenFirstPicturesDecoded()).resolves.toEqual([]);
  });
});
