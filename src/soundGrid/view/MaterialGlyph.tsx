import { toCss } from '../../shell/theme/colors';

export type GridGlyph = 'stop' | 'star' | 'star_border';

interface MaterialGlyphProps {
  readonly name: GridGlyph;
  readonly size: number;
  readonly color?: number;
  readonly opacity?: number;
}

/** A decorative Material Icons glyph by its ligature; the control that holds it is named. */
export function MaterialGlyph({ name, size, color, opacity }: MaterialGlyphProps) {
  return (
    <span
      className="material-icons"
      aria-hidden="true"
      style={{
        fontSize: size,
        width: size,
        height: size,
        lineHeight: `${size}px`,
        color: color === undefined ? undefined : toCss(color),
        opacity,
      }}
    >
      {name}
    </span>
  );
}
