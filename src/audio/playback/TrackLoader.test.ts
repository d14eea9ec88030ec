/*
 * Runs the loader against stub sources and checks the whole sequence of states it publishes, not
 * just the last one. The recording helper notes the state at construction and again on each
 * notification, so a skipped or repeated state fails the comparison. The failure cases pair a
 * source with the exact texts expected, and one of them goes through the real repository to get an
 * error that is not a network one.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrackRepository } from '../tracks/TrackRepository';
import type { AudioSourceType, ContentSourceResponse, PlayerItem } from '../tracks/types';
import { TrackLoader, type TrackLoaderState, type TrackSource } from './TrackLoader';

const item: PlayerItem = {
  path: 'downloaded_assets/a.mp3',
  kind: 'asset',
  metadata: { id: 'x', title: 'A', artist: null },
};

function recording(source: TrackSource) {
  const loader = new TrackLoader(source);
  // Seeded by hand because subscribing does not replay the current state; without it the lists
  // would begin at 'loading'.
  const states: TrackLoaderState[] = [loader.state];
  loader.subscribe(() => states.push(loader.state));
  return { loader, states };
}

const answering = (response: Promise<ContentSourceResponse>): TrackSource => ({
  loadTracks: () => response,
});

describe('TrackLoader', () => {
  it('goes from initial through loading to the loaded items', async () => {
    const { loader, states } = recording(answering(Promise.resolve({ data: [item], meta: null })));
    await loader.loadTracks();
    expect(states).toEqual([
      { kind: 'initial' },
      { kind: 'loading' },
      { kind: 'loaded', items: [item] },
    ]);
  });

  it.each([
    [
      'an empty playlist',
      () => Promise.resolve({ data: [], meta: null }),
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ],
    [
      'a network time-out',
      () => Promise.reject(new DOMException('The operation timed out.', 'TimeoutError')),
      'Network error',
      'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
    ],
    [
      'a track of an unknown source type',
      () =>
        new TrackRepository({
          tracks: [
            {
              sourceType: 9 as AudioSourceType,
              path: 'a.mp3',
              metadata: { id: null, title: 'A', artist: null, picture: null },
            },
          ],
        }).loadTracks(),
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
  ])('ends %s in its failure', async (_, loadTracks, title, message) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { loader, states } = recording({ loadTracks });
    await loader.loadTracks();
    expect(states.map((state) => state.kind)).toEqual(['initial', 'loading', 'failed']);
    expect(loader.state).toEqual({ kind: 'failed', title, message });
    // The fixed texts hide the cause only for the general failure, so that one is logged; an empty
    // playlist and a time-out must log nothing.
    expect(log.mock.calls.length).toBe(title === 'Error' ? 1 : 0);
  });

  it('runs a full load again after a failure', async () => {
    // Rejects once, then resolves, so a single loader instance meets both outcomes and must
    // publish 'loading' again in between.
    const loadTracks = vi
      .fn<TrackSource['loadTracks']>()
      .mockRejectedValueOnce(new DOMException('offline', 'NetworkError'))
      .mockResolvedValueOnce({ data: [item], meta: null });
    const { loader, states } = recording({ loadTracks });
    await loader.loadTracks();
    await loader.loadTracks();
    expect(states.map((state) => state.kind)).toEqual([
      'initial',
      'loading',
      'failed',
      'loading',
      'loaded',
    ]);
  });
});
