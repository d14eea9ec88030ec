/*
 * Checks the arithmetic that sizes a cover for the media session, without drawing a picture: sizes
 * that fit, sizes scaled down, and sizes refused with null.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ARTWORK_SIDE, scaledArtworkSize } from './artwork';

describe('the size a cover is sent at', () => {
  // For 513 x 1025 the scale is 512 / 1025, about 0.4995, so the width 256.25 rounds to 256. For
  // 1025 x 1 the height rounds to 0 and is raised to 1.
  it.each([
    [512, 512, { width: 512, height: 512 }],
    [300, 200, { width: 300, height: 200 }],
    [3000, 3000, { width: 512, height: 512 }],
    [4000, 1000, { width: 512, height: 128 }],
    [513, 1025, { width: 256, height: 512 }],
    [1025, 1, { width: 512, height: 1 }],
    [1, 100000, { width: 1, height: 512 }],
    [0.5, 0.5, { width: 1, height: 1 }],
  ])('%d x %d is drawn at %j', (width, height, size) => {
    expect(scaledArtworkSize(width, height)).toEqual(size);
  });

  // A null result counts as 0 here, so it would fail the lower bound instead of slipping through.
  it('never exceeds the limit on either side, whatever the proportions', () => {
    for (let width = 1; width < 5000; width += 37) {
      for (const height of [1, 511, 512, 513, 777, 4099]) {
        const size = scaledArtworkSize(width, height);
        expect(Math.max(size?.width ?? 0, size?.height ?? 0)).toBeLessThanOrEqual(MAX_ARTWORK_SIDE);
        expect(Math.min(size?.width ?? 0, size?.height ?? 0)).toBeGreaterThanOrEqual(1);
      }
    }
  });

  it.each([
    [0, 10],
    [10, -1],
    [Number.NaN, 10],
    [Number.POSITIVE_INFINITY, 10],
  ])('refuses a picture of %d x %d', (width, height) => {
    expect(scaledArtworkSize(width, height)).toBeNull();
  });
});
