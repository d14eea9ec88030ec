/*
 * Pins the generated themes to exact values, and with them the derivation rules they pass through:
 * surfaces and text colours from the scheme, card style inherited from the app theme, app bar
 * style not. The remaining cases check the font catalogue and the colour arithmetic on single
 * values.
 */
import { describe, expect, it } from 'vitest';
import { appTheme, audioTheme, customPageTheme, dashboardTheme } from '../../generated/theme';
import { estimateBrightness, toCss, withOpacity } from './colors';
import { fontStyle, UnknownFontFamilyError } from './fonts';
import { TEXT_ROLES } from './types';

describe('theme derivation', () => {
  it('derives the colours of a dark scheme', () => {
    // In a dark scheme `primary` comes from the scheme's surface, which is why it equals
    // `bottomBar` and `card` here.
    expect(appTheme().colors).toEqual({
      brightness: 'dark',
      primary: 0xff161f1d,
      primaryBrightness: 'dark',
      canvas: 0xff233830,
      accent: 0xff35be40,
      accentBrightness: 'light',
      pageBackground: 0xff233830,
      bottomBar: 0xff161f1d,
      card: 0xff161f1d,
      divider: 0x1fffffff,
      background: 0xff233830,
      dialogBackground: 0xff233830,
      error: 0xffcf6679,
      indicator: 0xffffffff,
      elevationOverlay: true,
    });
  });

  it.each([
    ['app', appTheme],
    ['dashboard', dashboardTheme],
    ['audio', audioTheme],
    ['custom page', customPageTheme],
  ])('recolours every role of the %s theme: main and primary white, accent black', (_, theme) => {
    // The role passed as second argument to `expect` becomes the failure message, so a failing
    // colour check names its role.
    for (const role of TEXT_ROLES) {
      expect(theme().textTheme[role].color, role).toBe(0xffffffff);
      expect(theme().primaryTextTheme[role].color, role).toBe(0xffffffff);
      expect(theme().accentTextTheme[role].color, role).toBe(0xff000000);
      expect(theme().textTheme[role].fontFamily).toBe('Roboto');
    }
    expect(theme().textTheme.headline5.size).toBe(24);
    expect(theme().iconStyle).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
  });

  it('gives each module theme its own app bar and card style', () => {
    expect(appTheme().appBarStyle).toBeUndefined();
    expect(appTheme().cardStyle.cornerRadius).toBe(5);
    // `toBe` asks for the same object: without a card style of its own, a module theme passes the
    // app's on uncopied.
    expect(dashboardTheme().cardStyle).toBe(appTheme().cardStyle);
    expect(dashboardTheme().appBarStyle).toMatchObject({
      background: 0xff67260b,
      brightness: 'light',
      actionIconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
      titleStyle: { fontFamily: 'Lato', size: 30, weight: 400, color: 0xffffffff },
    });
    expect(audioTheme().appBarStyle?.titleStyle).toMatchObject({
      fontFamily: 'Lato',
      size: 20,
      weight: 700,
    });
    expect(audioTheme().cardStyle).toEqual({
      cornerRadius: 30,
      borderColor: 0xffffffff,
      borderWidth: 4,
      borderStyle: 'solid',
    });
    expect(customPageTheme().appBarStyle).toBeUndefined();
    expect(customPageTheme().cardStyle.cornerRadius).toBe(30);
  });

  it('fails a style that names a family the fonts do not have', () => {
    expect(() => fontStyle('Lato', { size: 10, weight: 400, color: 0 })).not.toThrow();
    // Family names are compared with their case, so `lato` is unknown although `Lato` exists.
    expect(() => fontStyle('lato', { size: 10, weight: 400, color: 0 })).toThrow(
      UnknownFontFamilyError,
    );
  });
});

describe('colours', () => {
  // A colour counts as light when (luminance + 0.05) squared exceeds 0.15, that is, above a
  // luminance of about 0.337. 0xff35be40 has about 0.38 and is light; 0xff67260b has about 0.04
  // and is dark.
  it.each([
    [0xff161f1d, 'dark'],
    [0xff35be40, 'light'],
    [0xfffefefe, 'light'],
    [0xff67260b, 'dark'],
  ] as const)('estimates the brightness of %s as %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });

  it('converts ARGB to CSS and replaces opacity', () => {
    // Alpha 0x73 is 115, and 115 / 255 rounds to 0.4510 at four decimals; converting back to a
    // number drops the trailing zero.
    expect(toCss(0x73000000)).toBe('rgba(0, 0, 0, 0.451)');
    expect(toCss(0xff67260b)).toBe('rgba(103, 38, 11, 1)');
    // 0.12 * 255 is 30.6, which rounds to 31, or 0x1f.
    expect(withOpacity(0xffffffff, 0.12)).toBe(0x1fffffff);
  });
});
