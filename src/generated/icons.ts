/*
 * Fixed icon references from one font package, none mirrored in right-to-left layouts; the font
 * family is chosen per icon.
 */
import type { IconRef } from '../shell/config/types';

const fontPackage = '@fortawesome/fontawesome-free';

function icon(codePoint: number, fontFamily: IconRef['fontFamily']): IconRef {
  return { codePoint, fontFamily, fontPackage, mirrorInRtl: false };
}

export const audioIcon = icon(0xf001, 'FontAwesome5_Solid');
export const customPageIcon = icon(0xf1c9, 'FontAwesome5');
export const dashboardIcon = icon(0xf00a, 'FontAwesome5_Solid');
export const aboutIcon = icon(0xf129, 'FontAwesome5_Solid');
