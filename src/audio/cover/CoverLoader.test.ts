/*
 * Tests both halves of showing a cover: CoverLoader, which turns a clip into a series of states,
 * and acceptCover, which decides whether a new state may replace the one on screen. The loader
 * gets fake asset and tag readers, so no file is read, and a subscriber records each state it
 * announces.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CurrentClip, PlayerItem } from '../../platform/audioPlayer';
import type { TagReader } from '../../platform/tagReader';
import { acceptCover, CoverLoader, type CoverState } from './CoverLoader';

/**
 * The path serves as id and title too. That lets the tests tell that a loaded state takes its id
 * from the clip but leaves the title empty.
 */
function clipOf(path: string, kind: PlayerItem['kind'] = 'asset'): CurrentClip {
  const item: PlayerItem = { path, kind, metadata: { id: path, title: path, artist: null } };
  return { item, durationMs: 1000, index: 0, playlist: [item] };
}

const picture = Uint8Array.of(1, 2, 3);

/**
 * The answer sets what the fakes do: bytes are a picture found, null is a clip without one, and an
 * Error makes reading fail, but only for the key "broken".
 */
function loaderWith(answer: Uint8Array | null | Error) {
  const readAsset = vi.fn((key: string) =>
    answer instanceof Error && key === 'broken'
      ? Promise.reject(answer)
      : Promise.resolve(new ArrayBuffer(8)),
  );
  const firstPicture = vi.fn<TagReader['firstPicture']>(() =>
    Promise.resolve({ picture: answer instanceof Error ? null : answer, workerMs: 0.5 }),
  );
  const loader = new CoverLoader({ readAsset, tagReader: { firstPicture } });
  // Only announced changes are recorded; the state the loader starts in is not in the list.
  const states: CoverState[] = [];
  loader.subscribe(() => states.push(loader.state));
  return { loader, readAsset, firstPicture, states };
}

describe('CoverLoader', () => {
  // A single recorded state shows that a network clip goes straight to missing, with no loading
  // step before it.
  it('gives a network clip no cover without reading anything', async () => {
    const { loader, readAsset, states } = loaderWith(picture);
    await loader.loadCover(clipOf('https://example.com/a.mp3', 'network'));
    expect(readAsset).not.toHaveBeenCalled();
    expect(states).toEqual([{ kind: 'missing', path: 'https://example.com/a.mp3' }]);
  });

  // Three states are announced for two loads: the first load announces nothing before its result,
  // the second goes back to loading. Two calls of firstPicture show that the result is not cached,
  // and the loaded states are equal but separate objects.
  it('loads the same clip twice into two equal loaded states, each after a loading one', async () => {
    const { loader, firstPicture, states } = loaderWith(picture);
    await loader.loadCover(clipOf('a.mp3'));
    await loader.loadCover(clipOf('a.mp3'));
    expect(firstPicture).toHaveBeenCalledTimes(2);
    expect(states.map((s) => s.kind)).toEqual(['loaded', 'loading', 'loaded']);
    const loaded = { kind: 'loaded', metadata: { id: 'a.mp3', title: '', artist: null, picture } };
    expect(states[0]).toEqual(loaded);
    expect(states[2]).toEqual(loaded);
    expect(states[0]).not.toBe(states[2]);
  });

  // Both rows load the path "broken", but only the second makes the read fail; the first reads
  // well and finds no picture. They must end in the same missing state, and the load must not
  // reject.
  it.each([
    ['a clip with no picture', null],
    ['a clip that cannot be read', new Error('HTTP 404')],
  ])('gives %s no cover', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loader, states } = loaderWith(answer);
    await loader.loadCover(clipOf('broken'));
    expect(states.at(-1)).toEqual({ kind: 'missing', path: 'broken' });
  });
});

describe('acceptCover', () => {
  // The picture on screen belongs to clip a. The one for clip b below has the same bytes, so the
  // rows tell them apart by id alone.
  const shown: CoverState = {
    kind: 'loaded',
    metadata: { id: 'a', title: '', artist: null, picture },
  };
  const forB: CoverState = {
    kind: 'loaded',
    metadata: { id: 'b', title: '', artist: null, picture },
  };
  // Each row gives the incoming state, the path of the current clip and the state expected on
  // screen. With a on screen and c current, a late picture for b is ignored and a stays; with b
  // current, the same picture is taken.
  it.each<[string, CoverState, string, CoverState]>([
    ['keeps the picture while the next one loads', { kind: 'loading' }, 'b', shown],
    ['takes the picture of the current clip', forB, 'b', forB],
    ['ignores a late picture of an older clip', forB, 'c', shown],
    [
      'takes a missing cover of the current clip',
      { kind: 'missing', path: 'c' },
      'c',
      { kind: 'missing', path: 'c' },
    ],
    ['ignores a late missing cover of an older clip', { kind: 'missing', path: 'b' }, 'c', shown],
  ])('%s', (_, next, current, expected) => {
    expect(acceptCover(shown, next, current)).toEqual(expected);
  });
});
