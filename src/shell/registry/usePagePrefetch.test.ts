/*
 * Checks when the prefetch hook starts fetching and warming up pages. `setup` replaces each thing
 * the hook waits for with a promise the test settles by hand, so a test can release the shown
 * page, the decoded pictures and the loaded code in any order. After each release, `settle` moves
 * the clock on to let the hook react.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, Module } from '../config/types';
import { preloadFirstPictures } from './preloadFirstPictures';
import type { RouteTable } from './routeTable';
import { fetchPagesNow, usePagePrefetch } from './usePagePrefetch';

afterEach(() => {
  // The clock is global, so a faked one would carry over into the next test.
  vi.useRealTimers();
});

function setup() {
  vi.useFakeTimers();
  let decoded: () => void = () => {};
  const app = {
    initialRoute: '/',
    modules: [{ config: { route: '/' }, firstPictures: () => ['first.jpg'] }],
  } as unknown as AppConfig;
  // Calls the loader at once, so `decoded` already holds the real resolver when this returns. It
  // has to precede `renderHook`, because the hook's effect picks up the pictures' promise when it
  // mounts.
  preloadFirstPictures(app, () => new Promise((resolve) => (decoded = resolve)));
  let loaded: () => void = () => {};
  // `loaded` gets its resolver only when the hook calls this; until then, calling it does nothing.
  const preloadPage = vi.fn(() => new Promise<void>((resolve) => (loaded = resolve)));
  const warmUpPage = vi.fn(() => null);
  const routes: RouteTable = new Map([
    ['/other', { preloadPage, warmUpPage } as unknown as Module],
  ]);
  renderHook(() => usePagePrefetch(routes));
  const settle = () =>
    act(async () => {
      // The async form also runs promise callbacks between timers, which the hook's chain of
      // promises, frames and a timeout depends on.
      await vi.advanceTimersByTimeAsync(1000);
    });
  // The wrappers read `loaded` and `decoded` when called; returned directly, they would be the
  // initial empty functions.
  return { preloadPage, warmUpPage, loaded: () => loaded(), decoded: () => decoded(), settle };
}

describe('usePagePrefetch', () => {
  it('fetches the other pages only once the first is shown and its pictures are decoded', async () => {
    const { preloadPage, decoded, settle } = setup();
    await settle();
    expect(preloadPage).not.toHaveBeenCalled();
    // Has to follow `setup`, as the hook listens for this event only from its mount on.
    window.dispatchEvent(new Event('ionViewDidEnter'));
    await settle();
    expect(preloadPage).not.toHaveBeenCalled();
    decoded();
    await settle();
    expect(preloadPage).toHaveBeenCalledOnce();
  });

  it('warms up a page in an idle moment once its code is here, and only then', async () => {
    const { warmUpPage, loaded, decoded, settle } = setup();
    window.dispatchEvent(new Event('ionViewDidEnter'));
    decoded();
    await settle();
    // The page's fetch is still pending here, and the warm-up is scheduled only after it resolves.
    expect(warmUpPage).not.toHaveBeenCalled();
    loaded();
    await settle();
    expect(warmUpPage).toHaveBeenCalledOnce();
  });

  it('waits for the page to be shown even when the pictures are decoded first', async () => {
    const { preloadPage, decoded, settle } = setup();
    decoded();
    await settle();
    expect(preloadPage).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('ionViewDidEnter'));
    await settle();
    expect(preloadPage).toHaveBeenCalledOnce();
  });

  // Last: the ask holds for the rest of the process, as a tap kept before the start does.
  it('fetches at once, and once only, when asked before the first screen has drawn', async () => {
    const { preloadPage, decoded, settle } = setup();
    // The mounted hook has registered its fetch function, so this runs it synchronously. The later
    // event and pictures lead to a second run, which the hook's `fetched` flag turns away.
    fetchPagesNow();
    expect(preloadPage).toHaveBeenCalledOnce();
    window.dispatchEvent(new Event('ionViewDidEnter'));
    decoded();
    await settle();
    expect(preloadPage).toHaveBeenCalledOnce();
  });
});
