import type { Page } from '@playwright/test';

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly data: readonly number[];
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The device pixels that the screen shows in a box of CSS pixels, decoded by the browser. */
export async function screenPixels(page: Page, box: Box): Promise<Pixels> {
  const png = await page.screenshot({ clip: box, scale: 'device', animations: 'disabled' });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data: Array.from(data) };
  }, png.toString('base64'));
}

/**
 * How much of each pixel row is covered by black over white (0 white, 1 black), averaged across
 * the row: the summed rows give a line's drawn thickness in device pixels.
 */
export function rowDarkness({ width, height, data }: Pixels): number[] {
  return Array.from({ length: height }, (_, row) => {
    let sum = 0;
    for (let column = 0; column < width; column++) {
      const i = (row * width + column) * 4;
      sum += 1 - (data[i] + data[i + 1] + data[i + 2]) / (3 * 255);
    }
    return sum / width;
  });
}

/** WCAG relative luminance of an sRGB colour given as 0..255 channels. */
export function relativeLuminance(red: number, green: number, blue: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The luminance of each pixel, row by row. */
export function luminances({ data }: Pixels): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 4)
    out.push(relativeLuminance(data[i], data[i + 1], data[i + 2]));
  return out;
}
