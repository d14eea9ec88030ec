import { familyKey, SUBSET_FAMILY_SUFFIX } from './firstScreenIds';

/** A face as CSS matches it: family (in lower case, as CSS ignores case), weight and style. */
interface FaceKey {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
}

const keyOf = (face: FontFace): FaceKey => ({
  family: familyKey(face.family),
  weight: face.weight,
  style: face.style,
});
const SUFFIX = SUBSET_FAMILY_SUFFIX.toLowerCase();

/** The first face of the document's own font, which sizes every line box of the engine's page. */
function baseFace(): FaceKey {
  const { fontFamily, fontWeight, fontStyle } = getComputedStyle(document.body);
  return {
    family: familyKey(fontFamily.split(',')[0] ?? ''),
    weight: fontWeight,
    style: fontStyle,
  };
}

/**
 * Starts loading, beside the engine's code, the fonts that the engine's first page needs and the
 * early copy did not load: the whole fonts behind the copy's subsets, and the document's base face,
 * which the page needs even where no text draws with it. Found only once the engine's page is laid
 * out, they would hold the handover back.
 */
export function loadWholeFonts(
  fonts: Iterable<FontFace> = document.fonts,
  base: FaceKey = baseFace(),
): void {
  const faces = [...fonts].map((face) => ({ face, key: keyOf(face) }));
  const wanted = faces
    .filter(({ key }) => key.family.endsWith(SUFFIX))
    .map(({ key }) => ({ ...key, family: key.family.slice(0, -SUFFIX.length) }));
  wanted.push(base);
  for (const { face, key } of faces) {
    const same = (other: FaceKey) =>
      other.family === key.family && other.weight === key.weight && other.style === key.style;
    if (!wanted.some(same)) continue;
    face
      .load()
      .catch((error: unknown) => console.error(`The font ${key.family} did not load`, error));
  }
}
