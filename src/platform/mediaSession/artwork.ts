/** The longest side of a cover sent to Android's media session, in pixels. */
export const MAX_ARTWORK_SIDE = 512;

/**
 * The size to draw a cover at: its own when it fits, otherwise scaled down, proportions kept, so
 * that its longest side is `max`. Null for a picture without a usable size.
 */
export function scaledArtworkSize(
  width: number,
  height: number,
  max = MAX_ARTWORK_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return null;
  const scale = Math.min(1, max / Math.max(width, height));
  return {
    width: Math.min(max, Math.max(1, Math.round(width * scale))),
    height: Math.min(max, Math.max(1, Math.round(height * scale))),
  };
}

/**
 * The cover at `url` as a data URL of at most 512 px a side: PNG for a PNG (it may be
 * transparent), JPEG otherwise. Rejects when the picture cannot be fetched or decoded.
 */
export async function scaledArtworkDataUrl(url: string): Promise<string> {
  const blob = await (await fetch(url)).blob();
  const picture = await createImageBitmap(blob);
  try {
    const size = scaledArtworkSize(picture.width, picture.height);
    if (!size) throw new Error(`the picture is ${picture.width} x ${picture.height}`);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas to scale the picture on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture, 0, 0, size.width, size.height);
    return canvas.toDataURL(blob.type === 'image/png' ? 'image/png' : 'image/jpeg', 0.9);
  } finally {
    picture.close();
  }
}
