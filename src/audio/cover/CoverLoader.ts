import type { CurrentClip } from '../../platform/audioPlayer';
import type { TagReader } from '../../platform/tagReader';
import { StateHolder } from '../../base/state/StateHolder';
import type { TrackMetadata } from '../tracks/types';
import { COVER_EXTRACTED_MARK, COVER_REQUESTED_MARK } from './coverMarks';

export interface CoverLoading {
  readonly kind: 'loading';
}
export interface CoverLoaded {
  readonly kind: 'loaded';
  /** `picture` holds the image bytes and `id` the path of the clip they were read from. */
  readonly metadata: TrackMetadata;
}
export interface CoverMissing {
  readonly kind: 'missing';
  /** The path of the clip that has no cover. */
  readonly path: string;
}

export type CoverState = CoverLoading | CoverLoaded | CoverMissing;

const LOADING: CoverLoading = { kind: 'loading' };

export interface CoverSources {
  /** A packaged asset's bytes by key. */
  readAsset(key: string): Promise<ArrayBuffer>;
  readonly tagReader: TagReader;
}

/** The current clip's embedded picture, read on a worker; overlapping loads are not cancelled. */
export class CoverLoader extends StateHolder<CoverState> {
  constructor(private readonly sources: CoverSources) {
    super(LOADING);
  }

  async loadCover(clip: CurrentClip): Promise<void> {
    const { path, kind } = clip.item;
    this.set(LOADING);
    if (kind === 'network') {
      this.set({ kind: 'missing', path });
      return;
    }
    performance.mark(COVER_REQUESTED_MARK, { detail: path });
    let picture: Uint8Array | null = null;
    try {
      const file = await this.sources.readAsset(path);
      const extraction = await this.sources.tagReader.firstPicture(file);
      performance.mark(COVER_EXTRACTED_MARK, { detail: { path, workerMs: extraction.workerMs } });
      picture = extraction.picture;
    } catch (error) {
      console.warn(`Cover of ${path} not read:`, error);
    }
    this.set(
      picture
        ? { kind: 'loaded', metadata: { id: path, title: '', artist: null, picture } }
        : { kind: 'missing', path },
    );
  }
}

/**
 * The artwork's acceptance rule: a result is taken only for the clip now current, so a late
 * answer for a clip left behind never changes the picture; loading keeps what is shown.
 */
export function acceptCover(
  shown: CoverState,
  next: CoverState,
  currentPath: string | undefined,
): CoverState {
  if (next.kind === 'missing' && next.path === currentPath) return next;
  if (next.kind === 'loaded' && next.metadata.id === currentPath) return next;
  return shown;
}
