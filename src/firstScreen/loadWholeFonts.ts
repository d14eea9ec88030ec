import { SUBSET_FAMILY_SUFFIX } from './firstScreenIds';

// Family names match regardless of case, as in CSS.
const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '').toLowerCase();
const SUFFIX = SUBSET_FAMILY_SUFFIX.toLowerCase();

/**
 * Starts loading the whole fonts that the early copy draws subsets of, beside the engine's code:
 * found only once the engine's page is laid out, they would hold the handover back.
 */
export function loadWholeFonts(fonts: Iterable<FontFace> = document.fonts): void {
  const faces = [...fonts];
  for (const subset of faces) {
    const family = familyOf(subset);
    if (!family.endsWith(SUFFIX)) continue;
    const whole = family.slice(0, -SUFFIX.length);
    for (const face of faces) {
      const same = face.weight === subset.weight && face.style === subset.style;
      if (same && familyOf(face) === whole) {
        face
          .load()
          .catch((error: unknown) => console.error(`The font ${whole} did not load`, error));
      }
    }
  }
}
