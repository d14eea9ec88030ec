import type { PlayerItem } from '../../platform/audioPlayer';

export type { ItemMetadata, PlayerItem, PlayerItemKind } from '../../platform/audioPlayer';

export enum AudioSourceType {
  assets = 0,
  network = 1,
}

/** Display data of a clip; compare with `sameMetadata`. */
export interface TrackMetadata {
  readonly id: string | null;
  readonly title: string;
  readonly artist: string | null;
  readonly picture: Uint8Array | null;
}

export interface Track {
  readonly sourceType: AudioSourceType;
  /** Packaged asset key, or the clip's URL for network tracks. */
  readonly path: string;
  readonly metadata: TrackMetadata;
}

export interface PlaylistConfig {
  readonly tracks: readonly Track[];
}

export interface ContentSourceResponse {
  readonly data: readonly PlayerItem[];
  /** Nothing reads it. */
  readonly meta: null;
}
