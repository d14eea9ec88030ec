/*
 * Checks the contrast arithmetic against fixed ratios, then the colour search by what its result
 * must satisfy. For each pair the found colour has to reach the minimum and keep the hue, while a
 * colour halfway back to the start must fail. Colours are 0xAARRGGBB numbers throughout.
 */
import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, hexColour, nearestPassing } from './contrast';

/**
 * The hue as an angle in radians, worked out apart from the HSL conversion under test. A grey has
 * no hue: both arguments are 0.
 */
const hue = (color: number) => {
  const [r, g, b] = [16, 8, 0].map((shift) => (color >>> shift) & 0xff);
  return Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b);
};

describe('contrast ratio', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff777777, 0xffffffff, 4.48],
    [0xff767676, 0xffffffff, 4.54],
    [0xffffffff, 0xff0000ff, 8.59],
    [0xffff0000, 0xffffffff, 4],
  ])('of %s on %s is %s:1, either way round', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(background, foreground)).toBeCloseTo(ratio, 2);
  });

  it('sees a translucent foreground mixed into its background', () => {
    // 0x80 is 128/255 opaque, so white keeps 255 * 127/255 = 127, which is 0x7f, in each channel.
    expect(composite(0x80000000, 0xffffffff)).toBe(0xff7f7f7f);
    expect(contrastRatio(0x80000000, 0xffffffff)).toBeCloseTo(
      contrastRatio(0xff7f7f7f, 0xffffffff),
    );
    // Fully transparent leaves the background itself, and equal luminances give exactly 1.
    expect(contrastRatio(0x00000000, 0xffffffff)).toBe(1);
  });

  it('writes colours as the definition does', () => {
    expect(hexColour(0xff0d3b66)).toBe('#0D3B66');
    expect(hexColour(0x1fffffff)).toBe('#1FFFFFFF');
  });
});

describe('the nearest colour that passes', () => {
  it.each([
    ['a grey on white', 0xff777777, 0xffffffff, 4.5],
    ['an orange on a light grey', 0xfff95738, 0xfff2f5f8, 4.5],
    ['a dark blue on a dark green', 0xff0d3b66, 0xff233830, 3],
    ['white on a light blue', 0xffffffff, 0xffb5daea, 4.5],
  ])('for %s passes, keeps the hue, and is the nearest', (_, foreground, background, min) => {
    const found = nearestPassing(foreground, background, min)!;
    expect(contrastRatio(found, background)).toBeGreaterThanOrEqual(min);
    // Among these rows only the greys have equal red and blue, and they have no hue to compare.
    if (((foreground >>> 16) & 0xff) !== (foreground & 0xff)) {
      expect(Math.abs(hue(found) - hue(foreground))).toBeLessThan(0.05);
    }
    // Nearer still, a colour of the same hue does not pass: half the way back fails.
    const halfway = (shift: number) =>
      Math.round((((found >>> shift) & 0xff) + ((foreground >>> shift) & 0xff)) / 2);
    const nearer = ((0xff << 24) | (halfway(16) << 16) | (halfway(8) << 8) | halfway(0)) >>> 0;
    // Halves round up, so when the found colour is one step brighter the halfway colour is the
    // found one and proves nothing.
    if (nearer !== found) expect(contrastRatio(nearer, background)).toBeLessThan(min);
  });

  it('gives the grey that passes for #777 on white', () => {
    expect(hexColour(nearestPassing(0xff777777, 0xffffffff, 4.5)!)).toBe('#767676');
  });

  it('is none when no lightness reaches the ratio', () => {
    // Black on white, the widest pair, gives 1.05 / 0.05 = 21, so 22 is out of reach for every
    // candidate.
    expect(nearestPassing(0xff777777, 0xff777777, 22)).toBeNull();
  });
});
