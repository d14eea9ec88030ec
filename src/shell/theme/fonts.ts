import type { FontWeight, TextStyleSpec } from './types';

/** Families the packaged web fonts supply; names match exactly. */
export const FONT_FAMILIES = ['Roboto', 'Lato'] as const;

export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`Unknown font family "${family}"; the fonts are: ${FONT_FAMILIES.join(', ')}`);
    this.name = 'UnknownFontFamilyError';
  }
}

export interface TextStyleInput {
  readonly color: number;
  readonly size: number;
  readonly weight: FontWeight;
  readonly italic?: boolean;
}

/** Resolves a style through the font catalogue; an unknown family fails the value that names it. */
export function fontStyle(family: string, base: TextStyleInput): TextStyleSpec {
  if (!(FONT_FAMILIES as readonly string[]).includes(family)) {
    throw new UnknownFontFamilyError(family);
  }
  return {
    inherit: true,
    color: base.color,
    size: base.size,
    weight: base.weight,
    italic: base.italic ?? false,
    fontFamily: family,
  };
}
