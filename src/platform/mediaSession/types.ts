/** The controls that the lock screen, the media notification and headset buttons send. */
export type MediaSessionAction = 'play' | 'pause' | 'previoustrack' | 'nexttrack';

export type MediaPlaybackState = 'none' | 'paused' | 'playing';

export interface NowPlayingMetadata {
  readonly title: string;
  readonly artist: string;
  /** An image address the page can load (an object URL of the cover), or null for none. */
  readonly artworkUrl: string | null;
}

export interface MediaPosition {
  readonly durationMs: number;
  readonly positionMs: number;
  readonly playbackRate: number;
}

/**
 * Why the system asks playback to stop: headphones came out. (Audio focus is the web view's own:
 * it pauses its media when another app takes the focus, and the player follows that pause.)
 */
export type InterruptionReason = 'becomingNoisy';

/** The system's media session; every call is fire-and-forget and failures are only logged. */
export interface MediaSessionBridge {
  setMetadata(metadata: NowPlayingMetadata | null): void;
  setPlaybackState(state: MediaPlaybackState): void;
  /** `null` clears the position shown, for a clip of unknown length. */
  setPositionState(position: MediaPosition | null): void;
  setActionHandler(action: MediaSessionAction, handler: (() => void) | null): void;
  /** Interruptions the page is not told of otherwise; a browser handles these itself. */
  onInterruption(listener: (reason: InterruptionReason) => void): () => void;
}
