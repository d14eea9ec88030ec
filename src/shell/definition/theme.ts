/*
 * Turns a parsed definition, with its colours as hex strings, into the theme objects that the
 * shell works with. appThemeOf converts the parts and hands them to buildAppTheme; pageThemeOf
 * then takes such a finished theme and has deriveModuleTheme apply a page's own card and app-bar
 * parts to it. The smaller functions convert one part each, and argb does the colour parsing for
 * them.
 */
import type { z } from 'zod';
import { buildAppTheme, deriveModuleTheme } from '../theme/derive';
import { fontStyle } from '../theme/fonts';
import {
  TEXT_ROLES,
  type Argb,
  type CardStyle,
  type ColorScheme,
  type TextStyleSpec,
  type TextTheme,
  type ThemeConfig,
} from '../theme/types';
import type { appTheme, pageTheme, textStyle } from './values';

// The themes of a checked definition: one reading for the build and for the contrast check.

export type ThemeDefinition = z.output<typeof appTheme>;
export type PageThemeDefinition = z.output<typeof pageTheme>;
export type TextStyleDefinition = z.output<typeof textStyle>;

/** "#RRGGBB" (opaque) or "#AARRGGBB" as 0xAARRGGBB. */
export function argb(colour: string): Argb {
  const hex = colour.slice(1);
  // "#1E88E5" becomes "ff1E88E5", which is 4280191205. Lengths other than six digits are parsed as
  // they stand, so "#FFF" would give 0x00000FFF: the text must be checked beforehand.
  return Number.parseInt(hex.length === 6 ? `ff${hex}` : hex, 16) >>> 0;
}

export function textStyleOf(style: TextStyleDefinition): TextStyleSpec {
  return fontStyle(style.fontFamily, {
    size: style.size,
    weight: style.weight,
    color: argb(style.color),
    italic: style.italic,
  });
}

export function colorSchemeOf(definition: ThemeDefinition): ColorScheme {
  // Brightness is not a colour, and argb would turn its text into a meaningless number.
  const { brightness, ...colours } = definition.colorScheme;
  return {
    brightness,
    ...(Object.fromEntries(
      Object.entries(colours).map(([name, colour]) => [name, argb(colour)]),
    ) as Omit<ColorScheme, 'brightness'>),
  };
}

function baseTextTheme(definition: ThemeDefinition): TextTheme {
  const { fontFamily, weight, roles } = definition.textTheme;
  // The cast holds only once the loop has filled every role. Family and weight are shared; size
  // and colour vary by role.
  const theme = {} as Record<(typeof TEXT_ROLES)[number], TextTheme[keyof TextTheme]>;
  for (const role of TEXT_ROLES) {
    theme[role] = fontStyle(fontFamily, {
      size: roles[role].size,
      color: argb(roles[role].color),
      weight,
    });
  }
  return theme;
}

function cardStyle(style: ThemeDefinition['cardStyle']): CardStyle {
  return { ...style, borderColor: argb(style.borderColor) };
}

export function appThemeOf(definition: ThemeDefinition): ThemeConfig {
  return buildAppTheme(
    colorSchemeOf(definition),
    baseTextTheme(definition),
    definition.iconStyle,
    cardStyle(definition.cardStyle),
  );
}

type IconStyleDefinition = NonNullable<PageThemeDefinition['appBarStyle']>['iconStyle'];

const iconStyle = (style: IconStyleDefinition) => ({ ...style, color: argb(style.color) });

/** A module page's theme: the app theme with the parts the definition gives the page. */
export function pageThemeOf(app: ThemeConfig, own: PageThemeDefinition): ThemeConfig {
  const bar = own.appBarStyle;
  // The page keeps the app's colour scheme. A part it leaves out is passed on as undefined.
  return deriveModuleTheme(app, app.colorScheme, {
    cardStyle: own.cardStyle && cardStyle(own.cardStyle),
    appBarStyle: bar && {
      background: argb(bar.background),
      brightness: bar.brightness,
      iconStyle: iconStyle(bar.iconStyle),
      actionIconStyle: iconStyle(bar.actionIconStyle),
      titleStyle: textStyleOf(bar.titleStyle),
    },
  });
}
