/*
 * Draws an icon reference as a text glyph in one of two ways. A Material icon is written as the
 * ligature name that `materialGlyph` finds for its code point, while a Font Awesome icon is
 * written as the character itself, with the weight that selects its style.
 */
import type { CSSProperties } from 'react';
import type { IconRef } from '../config/types';
import { toCss } from './colors';
import { FONT_AWESOME_WEIGHT, materialGlyph } from './iconGlyphs';

interface IconProps {
  readonly icon: IconRef;
  readonly size: number;
  /** 0xAARRGGBB; inherits the text colour when absent. */
  readonly color?: number;
  readonly opacity?: number;
}

/** A decorative glyph; the control that holds it carries the accessible name. */
export function Icon({ icon, size, color, opacity }: IconProps) {
  // Width, height and line height all equal the font size, which gives a square box with the
  // glyph's line filling its height.
  const style: CSSProperties = {
    fontSize: size,
    width: size,
    height: size,
    lineHeight: `${size}px`,
    color: color === undefined ? undefined : toCss(color),
    opacity,
  };
  if (icon.fontFamily === 'MaterialIcons') {
    return (
      <span
        className={icon.mirrorInRtl ? 'material-icons app-icon-mirror' : 'material-icons'}
        aria-hidden="true"
        style={style}
      >
        {materialGlyph(icon.codePoint)}
      </span>
    );
  }
  return (
    <span
      className="app-fa-icon"
      aria-hidden="true"
      style={{ ...style, fontWeight: FONT_AWESOME_WEIGHT[icon.fontFamily] }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}

/**
 * Does not check the code point: one without an entry in `MATERIAL_GLYPHS` throws only when `Icon`
 * draws it.
 */
export function materialIcon(codePoint: number): IconRef {
  return {
    codePoint,
    fontFamily: 'MaterialIcons',
    fontPackage: 'material-icons',
    mirrorInRtl: false,
  };
}
