import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, Module } from '../config/types';
import { preloadFirstPictures } from './preloadFirstPictures';
import type { RouteTable } from './routeTable';
import { usePagePrefetch } from './usePagePrefetch';

afterEach(() => {
  vi.useRealTimers();
});

function setup() {
  vi.useFakeTimers();
  let decoded: () => void = () => {};
  const app = {
    initialRoute: '/',
    modules: [{ config: { route: '/' }, firstPictures: () => ['first.jpg'] }],
  } as unknown as AppConfig;
  preloadFirstPictures(app, () => new Promise((resolve) => (decoded = resolve)));
  const preloadPage = vi.fn(() => null);
  const routes: RouteTable = new Map([['/other', { preloadPage } as unknown as Module]]);
  renderHook(() => usePagePrefetch(routes));
  const settle = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  return { preloadPage, decoded: () => decoded(), settle };
}

describe('usePagePrefetch', () => {
  it('fetches the other pages only once the first is shown and its pictures are decoded', async () => {
    const { preloadPage, decoded, settle } = setup();
    await settle();
    expect(preloadPage).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('ionViewDidEnter'));
    await settle();
    expect(preloadPage).not.toHaveBeenCalled();
    decoded();
    await settle();
    expect(preloadPage).toHaveBeenCalledOnce();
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
});
