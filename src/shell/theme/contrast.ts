import { alphaOf, luminance } from './colors';
import type { Argb } from './types';

/** WCAG 2.2 AA: text (1.4.3), and icons and focus indicators (1.4.11). */
export const MIN_CONTRAST = { text: 4.5, icon: 3, focus: 3 } as const;

export type ContrastKind = keyof typeof MIN_CONTRAST;

const channel = (color: Argb, shift: number) => (color >>> shift) & 0xff;

/** The colour seen where `top` is drawn over `bottom`; opaque when `bottom` is. */
export function composite(top: Argb, bottom: Argb): Argb {
  const a = alphaOf(top) / 255;
  const mix = (shift: number) =>
    Math.round(channel(top, shift) * a + channel(bottom, shift) * (1 - a));
  const alpha = Math.round(255 * (a + (alphaOf(bottom) / 255) * (1 - a)));
  return ((alpha << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The WCAG contrast ratio of a colour drawn over an opaque background. */
export function contrastRatio(foreground: Argb, background: Argb): number {
  const a = luminance(composite(foreground, background));
  const b = luminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** "#RRGGBB", or "#AARRGGBB" for a colour that is not opaque. */
export function hexColour(color: Argb): string {
  const hex = (color >>> 0).toString(16).padStart(8, '0').toUpperCase();
  return `#${alphaOf(color) === 0xff ? hex.slice(2) : hex}`;
}

function toHsl(color: Argb): [number, number, number] {
  const [r, g, b] = [16, 8, 0].map((shift) => channel(color, shift) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): Argb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/**
 * The opaque colour of the same hue and saturation, with the lightness nearest the colour's own,
 * that reaches `min` against the background; null when neither black nor white does.
 */
export function nearestPassing(foreground: Argb, background: Argb, min: number): Argb | null {
  const [h, s, l] = toHsl(composite(foreground, background));
  const steps = 1000;
  for (let step = 0; step <= steps; step++) {
    for (const lightness of [l - step / steps, l + step / steps]) {
      if (lightness < 0 || lightness > 1) continue;
      const candidate = fromHsl(h, s, lightness);
      if (contrastRatio(candidate, background) >= min) return candidate;
    }
  }
  return null;
}
