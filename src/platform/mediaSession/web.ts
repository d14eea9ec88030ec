/*
 * Passes playback details to the browser's Media Session API, which is looked up on each call so
 * that a browser without it simply gets no update. Metadata, position and action calls run through
 * a wrapper that turns a throw into one console line.
 */
import { positionInSeconds } from './position';
import type { MediaSessionBridge, NowPlayingMetadata } from './types';

const session = (): MediaSession | null =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

function metadataOf(metadata: NowPlayingMetadata | null): MediaMetadata | null {
  if (!metadata) return null;
  return new MediaMetadata({
    title: metadata.title,
    artist: metadata.artist,
    artwork: metadata.artworkUrl ? [{ src: metadata.artworkUrl }] : [],
  });
}

function logged(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.log(`Media session ${what} failed: ${String(error)}`);
  }
}

export const webMediaSession = {
  setMetadata: (metadata) => {
    const target = session();
    if (target) logged('metadata', () => (target.metadata = metadataOf(metadata)));
  },
  setPlaybackState: (state) => {
    const target = session();
    if (target) target.playbackState = state;
  },
  setPositionState: (position) => {
    const target = session();
    if (target?.setPositionState) {
      // Undefined clears the position state. A position of 90000 ms in a 60000 ms clip is sent as
      // 60 of 60 seconds.
      logged('position', () => target.setPositionState(positionInSeconds(position) ?? undefined));
    }
  },
  setActionHandler: (action, handler) => {
    const target = session();
    // A null handler passes through and unregisters the action.
    if (target) logged(action, () => target.setActionHandler(action, handler && (() => handler())));
  },
  onInterruption: () => () => undefined,
} satisfies MediaSessionBridge;
