import type { StateHolder } from '../../base/state/StateHolder';

export type PlayerItemKind = 'asset' | 'network';

export interface ItemMetadata {
  readonly id: string;
  readonly title: string;
  readonly artist: string | null;
}

/** One clip as the player receives it. */
export interface PlayerItem {
  /** Packaged asset key for `asset`, the clip's URL for `network`. */
  readonly path: string;
  readonly kind: PlayerItemKind;
  readonly metadata: ItemMetadata;
}

export interface CurrentClip {
  readonly item: PlayerItem;
  /** Total duration from the media, whole milliseconds; 0 when the media does not tell. */
  readonly durationMs: number;
  readonly index: number;
  readonly playlist: readonly PlayerItem[];
}

/**
 * `undefined` until the player has delivered its first clip value (a new player loading its
 * playlist), `null` for no clip.
 */
export type CurrentClipValue = CurrentClip | null | undefined;

export type PlaybackState = 'stopped' | 'playing' | 'paused';

/** A player addressed by an identifier; it lives until released, whatever page shows it. */
export interface AudioPlayer {
  readonly id: string;
  /** Opens the items as the playlist at index 0 and loads the first clip, paused. */
  openPlaylist(items: readonly PlayerItem[]): Promise<void>;
  /** Pauses when playing, plays otherwise; rejects when the clip cannot be loaded or played. */
  togglePlayback(): Promise<void>;
  pausePlayback(): void;
  /** Stops the player, ends its streams and removes it from the list of players. */
  releasePlayer(): void;
  /** Rejects when the clip skipped to cannot be loaded; the player then has no current clip. */
  skipPrevious(): Promise<void>;
  skipNext(): Promise<void>;
  /** Loads and plays the clip at `index` of the playlist. */
  playIndex(index: number): Promise<void>;
  seekTo(positionMs: number): void;
  setPlaybackSpeed(speed: number): void;
  readonly playingStream: StateHolder<boolean>;
  readonly currentClipStream: StateHolder<CurrentClipValue>;
  /** Whole milliseconds; `null` while no clip is loaded. */
  readonly positionStream: StateHolder<number | null>;
  readonly stateStream: StateHolder<PlaybackState>;
  readonly speedStream: StateHolder<number>;
}

export interface AudioPlayerService {
  /** The same identifier yields the same player until that player is released. */
  getPlayer(id: string): AudioPlayer;
  /** Every player created and not yet released. */
  allPlayers(): readonly AudioPlayer[];
}
