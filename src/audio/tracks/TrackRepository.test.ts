/*
 * Tests how a configured playlist becomes player items: the fields carried over, the ids, the
 * empty playlist and the failure. The cases share a playlist with one track of either source type
 * and only read it, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, TrackRepository } from './TrackRepository';
import { AudioSourceType, type Track } from './types';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b. Upper-case digits do not
 * match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function track(sourceType: AudioSourceType, path: string, artist: string | null): Track {
  return {
    sourceType,
    path,
    metadata: { id: null, title: `Title of ${path}`, artist, picture: null },
  };
}

const tracks = [
  track(AudioSourceType.assets, 'downloaded_assets/b.mp3', 'Artist'),
  track(AudioSourceType.network, 'https://clips.test/a.mp3', null),
];

describe('TrackRepository.loadTracks', () => {
  it('keeps the order, kind, path, title and artist, with fresh v4 ids on every load', async () => {
    const repository = new TrackRepository({ tracks });
    const first = await repository.loadTracks();
    const second = await repository.loadTracks();

    expect(first.meta).toBeNull();
    expect(
      first.data.map(({ kind, path, metadata: { title, artist } }) => [kind, path, title, artist]),
    ).toEqual([
      ['asset', 'downloaded_assets/b.mp3', 'Title of downloaded_assets/b.mp3', 'Artist'],
      ['network', 'https://clips.test/a.mp3', 'Title of https://clips.test/a.mp3', null],
    ]);
    // Two loads of two tracks give four ids, so a set of size 4 rules out repeats both within a
    // load and between loads.
    const ids = [...first.data, ...second.data].map((item) => item.metadata.id);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(4);
  });

  it('answers an empty playlist with an empty list', async () => {
    await expect(new TrackRepository({ tracks: [] }).loadTracks()).resolves.toEqual({
      data: [],
      meta: null,
    });
  });

  it('fails the whole load on a track of an unknown source type', async () => {
    // The cast gets 7 past the compiler; the kind lookup then finds nothing, and that makes the
    // load reject.
    const bad = track(7 as AudioSourceType, 'x.mp3', null);
    const load = new TrackRepository({ tracks: [...tracks, bad] }).loadTracks();
    await expect(load).rejects.toThrow(FormatError);
    await expect(load).rejects.toThrow('Wrong audio type');
  });
});
