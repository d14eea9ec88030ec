/*
 * Checks how covers travel from the open page's loader to the artwork callback, and when their
 * addresses are revoked. Plain state holders stand for the loaders, and a fake address maker takes
 * the place of object URLs. Each test opens a page by setting `openPageCover`, then sets loader
 * states and compares the calls and the revoked addresses.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CoverLoader, CoverState } from '../cover/CoverLoader';
import { StateHolder } from '../../base/state/StateHolder';
import type { NowPlayingArtwork } from './NowPlayingSession';
import { followPageCovers } from './pageCoverArtwork';

/**
 * The single byte tells pictures apart: the fake `create` below turns byte 1 into `blob:1`.
 */
const loaded = (path: string, byte: number): CoverState => ({
  kind: 'loaded',
  metadata: { id: path, title: '', artist: null, picture: new Uint8Array([byte]) },
});

function setUp() {
  const openPageCover = new StateHolder<CoverLoader | null>(null);
  const setArtwork = vi.fn<(artwork: NowPlayingArtwork | null) => void>();
  const revoked: string[] = [];
  const urls = {
    create: (bytes: Uint8Array) => `blob:${bytes[0]}`,
    revoke: (url: string) => revoked.push(url),
  };
  const stop = followPageCovers(openPageCover, setArtwork, urls);
  // A loader is a state holder of covers; these tests only set its states.
  const loader = () => new StateHolder<CoverState>({ kind: 'loading' }) as unknown as CoverLoader;
  const set = (target: CoverLoader, state: CoverState) =>
    (target as unknown as StateHolder<CoverState>).set(state);
  return { openPageCover, setArtwork, revoked, stop, loader, set };
}

describe('followPageCovers', () => {
  it("hands over the open page's covers and revokes each address it replaced", () => {
    const { openPageCover, setArtwork, revoked, loader, set } = setUp();
    const page = loader();
    openPageCover.set(page);
    set(page, loaded('a.mp3', 1));
    expect(setArtwork).toHaveBeenLastCalledWith({ url: 'blob:1', path: 'a.mp3' });
    // Loading matches neither branch, so the first cover stays and its address is not revoked
    // until the second replaces it.
    set(page, { kind: 'loading' });
    set(page, loaded('b.mp3', 2));
    expect(setArtwork).toHaveBeenLastCalledWith({ url: 'blob:2', path: 'b.mp3' });
    expect(revoked).toEqual(['blob:1']);
    // The cover shown is that of `b.mp3`, so a missing answer for `a.mp3` changes nothing and the
    // count stays at 2.
    set(page, { kind: 'missing', path: 'a.mp3' });
    expect(setArtwork).toHaveBeenCalledTimes(2);
    set(page, { kind: 'missing', path: 'b.mp3' });
    expect(setArtwork).toHaveBeenLastCalledWith(null);
    expect(revoked).toEqual(['blob:1', 'blob:2']);
    expect(setArtwork).toHaveBeenCalledTimes(3);
  });

  it('follows the page opened last and nothing after the stop', () => {
    const { openPageCover, setArtwork, stop, loader, set } = setUp();
    const first = loader();
    const second = loader();
    openPageCover.set(first);
    // Opening the second page drops the subscription to the first loader, so the cover set on it
    // next goes nowhere.
    openPageCover.set(second);
    set(first, loaded('a.mp3', 1));
    expect(setArtwork).not.toHaveBeenCalled();
    set(second, loaded('b.mp3', 2));
    expect(setArtwork).toHaveBeenCalledOnce();
    stop();
    set(second, loaded('c.mp3', 3));
    expect(setArtwork).toHaveBeenCalledOnce();
  });
});
