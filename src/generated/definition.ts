/*
 * Gives the configuration builders one typed view of the app definition, with converters for its
 * colours, text styles and icons. The cast checks nothing at run time, and the converters expect
 * well-formed strings.
 */
import definition from 'virtual:app-definition';
import type { AppDefinition, ModuleDefinition } from '../app/appDefinition';
import type { IconRef } from '../shell/config/types';
import type { Argb, TextStyleSpec } from '../shell/theme/types';
import { fontStyle } from '../shell/theme/fonts';

/** This build's app definition: the build checked it against the schema before it began. */
export const appDefinition = definition as AppDefinition;

/** "#RRGGBB" (opaque) or "#AARRGGBB" as 0xAARRGGBB. */
export function argb(colour: string): Argb {
  const hex = colour.slice(1);
  // "#112233" gains "ff" and becomes 0xff112233; "#80112233" has eight digits and keeps its own
  // alpha, 0x80. The shift leaves an unsigned 32-bit number.
  return Number.parseInt(hex.length === 6 ? `ff${hex}` : hex, 16) >>> 0;
}

type TextStyleDefinition = NonNullable<
  Extract<ModuleDefinition, { kind: 'dashboard' }>['cards'][string]['titleStyle']
>;

/**
 * This overload lets callers with a non-null style skip a null check on the result.
 */
export function textStyle(style: TextStyleDefinition): TextStyleSpec;
export function textStyle(style: TextStyleDefinition | null): TextStyleSpec | null;
export function textStyle(style: TextStyleDefinition | null): TextStyleSpec | null {
  if (style === null) return null;
  return fontStyle(style.fontFamily, {
    size: style.size,
    weight: style.weight,
    color: argb(style.color),
    italic: style.italic,
  });
}

/**
 * Keyed by the font family type, so adding a family without its package fails the type check.
 */
const ICON_FONT_PACKAGES: Readonly<Record<IconRef['fontFamily'], string>> = {
  MaterialIcons: 'material-icons',
  FontAwesome5: '@fortawesome/fontawesome-free',
  FontAwesome5_Solid: '@fortawesome/fontawesome-free',
};

/**
 * The code point loses a two-character prefix before it is read as hex: "0xf001" gives 61441.
 */
export function iconRef(icon: AppDefinition['modules'][number]['icon']): IconRef {
  return {
    codePoint: Number.parseInt(icon.codePoint.slice(2), 16),
    fontFamily: icon.fontFamily,
    fontPackage: ICON_FONT_PACKAGES[icon.fontFamily],
    mirrorInRtl: icon.mirrorInRtl,
  };
}
