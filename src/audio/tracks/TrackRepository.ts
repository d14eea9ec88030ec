import { randomUuid } from '../../shell/random/randomUuid';
import {
  AudioSourceType,
  type ContentSourceResponse,
  type PlayerItem,
  type PlayerItemKind,
  type PlaylistConfig,
  type Track,
} from './types';

/** A playlist whose content cannot be turned into player items. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const KINDS: Readonly<Record<AudioSourceType, PlayerItemKind>> = {
  [AudioSourceType.assets]: 'asset',
  [AudioSourceType.network]: 'network',
};

function toItem({ sourceType, path, metadata }: Track): PlayerItem {
  const kind = KINDS[sourceType] as PlayerItemKind | undefined;
  if (kind === undefined) throw new FormatError('Wrong audio type');
  return {
    path,
    kind,
    metadata: { id: randomUuid(), title: metadata.title, artist: metadata.artist },
  };
}

/** Turns the configured playlist into player items, with fresh ids on every load. */
export class TrackRepository {
  constructor(private readonly playlist: PlaylistConfig) {}

  loadTracks(): Promise<ContentSourceResponse> {
    // A bad track rejects the whole load; no partial list.
    return new Promise((resolve) =>
      resolve({ data: this.playlist.tracks.map(toItem), meta: null }),
    );
  }
}
