import type { StateHolder } from '../../base/state/StateHolder';
import type { CoverLoader } from '../cover/CoverLoader';
import type { NowPlayingArtwork } from './NowPlayingSession';

export interface ObjectUrls {
  create(bytes: Uint8Array): string;
  revoke(url: string): void;
}

const blobUrls: ObjectUrls = {
  create: (bytes) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * Hands the covers that the open audio page reads to the media session, so they are not read a
 * second time; a missing cover clears the artwork of its own clip only, so a late answer for a clip
 * left behind keeps the current one. The session shows a cover only while its clip is current.
 * Each address is revoked once the next one replaces it.
 */
export function followPageCovers(
  openPageCover: StateHolder<CoverLoader | null>,
  setArtwork: (artwork: NowPlayingArtwork | null) => void,
  urls: ObjectUrls = blobUrls,
): () => void {
  let shownUrl: string | null = null;
  let shownPath: string | null = null;
  let unfollowLoader: (() => void) | null = null;
  const show = (artwork: NowPlayingArtwork | null) => {
    const previous = shownUrl;
    shownUrl = artwork?.url ?? null;
    shownPath = artwork?.path ?? null;
    setArtwork(artwork);
    if (previous) urls.revoke(previous);
  };
  const followLoader = () => {
    unfollowLoader?.();
    const loader = openPageCover.state;
    unfollowLoader =
      loader &&
      loader.subscribe(() => {
        const cover = loader.state;
        if (cover.kind === 'missing' && cover.path === shownPath) show(null);
        if (cover.kind === 'loaded' && cover.metadata.picture && cover.metadata.id) {
          show({ url: urls.create(cover.metadata.picture), path: cover.metadata.id });
        }
      });
  };
  followLoader();
  const unfollowPage = openPageCover.subscribe(followLoader);
  return () => {
    unfollowPage();
    unfollowLoader?.();
  };
}
