/*
 * Builds themes from light schemes and from the generated ones, then checks the colours picked for
 * the app bar, the dialog buttons and the focus rings. themeColours picks a colour per surface and
 * keeps its `field` path, and themeVariables turns those picks into CSS. Checking the path as well
 * as the CSS string tells apart two roles that happen to share a colour.
 */
import { describe, expect, it } from 'vitest';
import { appTheme, dashboardTheme } from '../../generated/theme';
import { toCss } from './colors';
import { buildAppTheme, deriveModuleTheme } from './derive';
import { themeColours } from './drawnColours';
import { themeVariables } from './themeStyle';
import type { ColorScheme } from './types';

/** A light scheme whose accent is 2.98:1 on its background and whose primary is 10.5:1. */
const light: ColorScheme = {
  brightness: 'light',
  primary: 0xff0d3b66,
  primaryVariant: 0xff082846,
  secondary: 0xfff95738,
  secondaryVariant: 0xffc2412a,
  surface: 0xffffffff,
  background: 0xfff2f5f8,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff1b1f23,
  onBackground: 0xff1b1f23,
  onError: 0xffffffff,
};

const themeOf = (scheme: ColorScheme) =>
  buildAppTheme(scheme, appTheme().textTheme, { size: 20, opacity: 1 }, appTheme().cardStyle);

describe('the colours a theme is drawn in', () => {
  it('draws the back arrow, the title and the ring of a bar without a style in its icon colour', () => {
    const vars = themeVariables(themeOf(light));
    expect(vars['--ion-toolbar-background']).toBe(toCss(light.primary));
    // This variable takes the leading icon's colour, whose alpha is multiplied by the icon style's
    // opacity. It equals plain onPrimary because both are full: 255 / 255 * 1 = 1.
    expect(vars['--ion-toolbar-color']).toBe(toCss(light.onPrimary));
    expect(vars['--app-bar-focus-ring']).toBe(`2px solid ${toCss(light.onPrimary)}`);
    expect(vars['--app-focus-ring']).toBe(`2px solid ${toCss(light.onBackground)}`);
  });

  it('gives a bar with a style its own icon colour, also for its ring', () => {
    const { appBar } = themeColours(dashboardTheme());
    expect(appBar.leadingIcon.field).toEqual(['appBarStyle', 'iconStyle', 'color']);
    // The ring follows the action icons, not the back arrow, and takes their colour before the
    // style's opacity is applied.
    expect(appBar.focus).toEqual({
      color: dashboardTheme().appBarStyle?.actionIconStyle.color,
      field: ['appBarStyle', 'actionIconStyle', 'color'],
    });
  });

  it.each([
    ['the accent where it reads', {}, 'secondary'],
    ['the primary where the accent does not', { secondary: 0xfff95738 }, 'primary'],
    [
      'the on-background colour where neither reads',
      { secondary: 0xfff95738, primary: 0xffa0b0c0 },
      'onBackground',
    ],
  ] as const)('writes text buttons in %s', (_, change, role) => {
    // `change` is spread last, so it overrides the green, which reads at about 5.8:1. With the
    // orange at 2.98:1 the choice falls to the primary; with a primary of about 2:1 too,
    // onBackground is left.
    const scheme = { ...light, secondary: 0xff1b6e2a, ...change };
    const theme = deriveModuleTheme(themeOf(scheme), scheme, {});
    expect(themeColours(theme).dialog.button.field).toEqual(['colorScheme', role]);
    expect(themeVariables(theme)['--app-dialog-button-color']).toBe(toCss(scheme[role]));
  });

  it('keeps the dark theme of the first app as it was', () => {
    const vars = themeVariables(appTheme());
    expect(vars['--app-dialog-button-color']).toBe(toCss(appTheme().colorScheme.secondary));
    expect(vars['--ion-toolbar-color']).toBe(toCss(appTheme().colorScheme.onSurface));
    expect(vars['--app-focus-ring']).toBe('2px solid rgba(255, 255, 255, 1)');
  });
});
