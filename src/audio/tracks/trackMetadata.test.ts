/*
 * Tests copying and comparing track metadata. The cases derive their records from one base by
 * spreading it, so the base stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { copyWithId, sameMetadata } from './trackMetadata';
import type { TrackMetadata } from './types';

const base: TrackMetadata = {
  id: null,
  title: 'Brakka Sound 1',
  artist: 'Brakka Apps',
  picture: Uint8Array.of(1, 2, 3),
};

describe('TrackMetadata', () => {
  it('copies with a new id, keeping the old one when the new one is null', () => {
    const copy = copyWithId(base, 'a.mp3');
    expect(copy).toEqual({ ...base, id: 'a.mp3' });
    // Starts from `copy`, whose id is set; with `base` a null id would prove nothing.
    expect(copyWithId(copy, null).id).toBe('a.mp3');
  });

  // Each row changes one field, so that field alone decides the result. The second picture keeps
  // its length of 3 and gets past the length check to the bytes.
  it.each([
    ['equal pictures in other arrays', { picture: Uint8Array.of(1, 2, 3) }, true],
    ['another picture byte', { picture: Uint8Array.of(1, 2, 4) }, false],
    ['no picture', { picture: null }, false],
    ['another id', { id: 'x' }, false],
    ['another artist', { artist: null }, false],
  ])('compares by value: %s', (_, change, equal) => {
    expect(sameMetadata(base, { ...base, ...change })).toBe(equal);
  });
});
