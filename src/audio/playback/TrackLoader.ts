/*
 * Runs a track source's load and publishes its progress as states for subscribers. A load passes
 * through loading and ends in loaded or failed; a rejection from the source becomes a state
 * instead of reaching the caller. The kind field tells the states apart, so a reader must check it
 * before using the items or the error texts.
 */
import { StateHolder } from '../../base/state/StateHolder';
import type { ContentSourceResponse, PlayerItem } from '../tracks/types';

export interface TracksInitial {
  readonly kind: 'initial';
}
export interface TracksLoading {
  readonly kind: 'loading';
}
export interface TracksLoaded {
  readonly kind: 'loaded';
  /** Never empty. */
  readonly items: readonly PlayerItem[];
}
export interface TracksFailed {
  readonly kind: 'failed';
  readonly title: string;
  readonly message: string;
}

export type TrackLoaderState = TracksInitial | TracksLoading | TracksLoaded | TracksFailed;

const NO_TRACKS: TracksFailed = {
  kind: 'failed',
  title: 'No audio tracks found',
  message: 'No audio tracks have been added yet. Please, contact the developer.',
};

const NETWORK_FAILURE: TracksFailed = {
  kind: 'failed',
  title: 'Network error',
  message:
    'Failed to download audio tracks. Is the device online?\n' +
    'Once downloaded, the audio tracks will be available offline.',
};

const LOAD_FAILURE: TracksFailed = {
  kind: 'failed',
  title: 'Error',
  message: 'There was an error while trying to open audio tracks.',
};

export interface TrackSource {
  loadTracks(): Promise<ContentSourceResponse>;
}

/** A time-out or a failed connection, as `fetch` and `AbortSignal.timeout` report them. */
function isNetworkFailure(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'TimeoutError' || error.name === 'NetworkError')
  );
}

/** Turns the playlist into items to open, or into one of the fixed failures. */
export class TrackLoader extends StateHolder<TrackLoaderState> {
  constructor(private readonly source: TrackSource) {
    super({ kind: 'initial' });
  }

  /**
   * Resolves after a failed load too, so callers learn the outcome from the state. It can be
   * called again after a failure and starts over from loading.
   */
  async loadTracks(): Promise<void> {
    this.set({ kind: 'loading' });
    try {
      const { data } = await this.source.loadTracks();
      // An empty list becomes a failure here, which is what keeps the loaded items non-empty.
      this.set(data.length > 0 ? { kind: 'loaded', items: data } : NO_TRACKS);
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.set(NETWORK_FAILURE);
      } else {
        // The state carries only a fixed text, so the console is where the cause can be found.
        console.error(String(error));
        this.set(LOAD_FAILURE);
      }
    }
  }
}
