/*
 * Pins the launch colours derived from the app definition, the written form of a colour, and the
 * sentence reported when the colours file is out of step.
 */
import { describe, expect, it } from 'vitest';
import { androidColor, launchColors, launchColorsProblems, launchColorsXml } from './launchColors';

describe('launchColors', () => {
  it("are Brakka Sounds' dashboard app bar and page background", () => {
    const colors = launchColors();
    expect([androidColor(colors.splash), androidColor(colors.window)]).toEqual(['#67260B', '#233830']);
  });

  // An alpha of FF is dropped, while 0x00000000 is padded to eight digits and keeps its alpha.
  it.each([
    [0xff67260b, '#67260B'],
    [0x800d3b66, '#800D3B66'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#FFFFFF'],
  ])('writes %s as %s', (colour, written) => {
    expect(androidColor(colour)).toBe(written);
  });

  it('names the file, the colours and the command when the file differs', () => {
    const colors = { splash: 0xff0d3b66, window: 0xfff2f5f8 };
    expect(launchColorsProblems(launchColorsXml(colors), colors, 'sync')).toEqual([]);
    const brakka = launchColorsXml({ splash: 0xff67260b, window: 0xff233830 });
    const expected = [
      "android/app/src/main/res/values/ic_launcher_background.xml does not hold the theme's splash #0D3B66 and window #F2F5F8 (run sync)",
    ];
    expect(launchColorsProblems(brakka, colors, 'sync')).toEqual(expected);
    // No file at all gives the same sentence as a file with other colours.
    expect(launchColorsProblems(undefined, colors, 'sync')).toEqual(expected);
  });
});
