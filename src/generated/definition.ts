/*
 * Gives the build's virtual definition module its type and turns its text styles and icons into
 * the shapes the shell uses. The cast checks nothing at run time.
 */
import definition from 'virtual:app-definition';
import type { AppDefinition } from '../app/appDefinition';
import type { IconRef } from '../shell/config/types';
import { textStyleOf, type TextStyleDefinition } from '../shell/definition/theme';
import type { TextStyleSpec } from '../shell/theme/types';

/** This build's app definition: the build checked it against the schema before it began. */
export const appDefinition = definition as AppDefinition;

export { argb } from '../shell/definition/theme';

/**
 * A style that cannot be null gives a result that cannot be null, so such callers need no check.
 */
export function textStyle(style: TextStyleDefinition): TextStyleSpec;
export function textStyle(style: TextStyleDefinition | null): TextStyleSpec | null;
export function textStyle(style: TextStyleDefinition | null): TextStyleSpec | null {
  return style === null ? null : textStyleOf(style);
}

/**
 * Keyed by every font family, so a new one does not compile until its package is named here.
 */
const ICON_FONT_PACKAGES: Readonly<Record<IconRef['fontFamily'], string>> = {
  MaterialIcons: 'material-icons',
  FontAwesome5: '@fortawesome/fontawesome-free',
  FontAwesome5_Solid: '@fortawesome/fontawesome-free',
};

/**
 * Drops the code point's two-character prefix and reads the rest as hexadecimal: "0xe88a" becomes
 * 59530.
 */
export function iconRef(icon: AppDefinition['modules'][number]['icon']): IconRef {
  return {
    codePoint: Number.parseInt(icon.codePoint.slice(2), 16),
    fontFamily: icon.fontFamily,
    fontPackage: ICON_FONT_PACKAGES[icon.fontFamily],
    mirrorInRtl: icon.mirrorInRtl,
  };
}
