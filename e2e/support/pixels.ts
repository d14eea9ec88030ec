import type { Page } from '@playwright/test';
import { luminance } from '../../src/shell/theme/colors';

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

/**
 * The device pixels of each box (CSS pixels), as 0xFFRRGGBB, from one screenshot of the viewport.
 * With `animations: 'disabled'` the screenshot ends them first; an open sheet, which Ionic holds in
 * place with a paused animation, would then go back where it started.
 */
export async function boxPixels(
  page: Page,
  boxes: readonly Box[],
  options: { animations?: 'disabled' } = {},
): Promise<number[][]> {
  const png = await page.screenshot(options);
  return page.evaluate(
    async ({ base64, boxes }) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / window.innerWidth;
      return boxes.map((box) => {
        const { data } = context.getImageData(
          Math.round(box.x * scale),
          Math.round(box.y * scale),
          Math.max(1, Math.round(box.width * scale)),
          Math.max(1, Math.round(box.height * scale)),
        );
        const colours: number[] = [];
        for (let i = 0; i < data.length; i += 4) {
          colours.push(((0xff << 24) | (data[i] << 16) | (data[i + 1] << 8) | data[i + 2]) >>> 0);
        }
        return colours;
      });
    },
    { base64: png.toString('base64'), boxes },
  );
}

/**
 * The luminance of the brightest pixel the screen shows in each box, from one screenshot of the
 * viewport in CSS pixels.
 */
export async function brightestIn(page: Page, boxes: readonly Box[]): Promise<number[]> {
  const pixels = await boxPixels(page, boxes, { animations: 'disabled' });
  return pixels.map((colours) => Math.max(0, ...colours.map(luminance)));
}

/** How many device pixels of two same-sized screenshots differ by more than `tolerance` in a channel. */
export async function differingPixels(
  page: Page,
  first: Buffer,
  second: Buffer,
  tolerance = 8,
): Promise<{ differing: number; total: number }> {
  return page.evaluate(
    async ({ a, b, tolerance }) => {
      const decode = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [one, two] = await Promise.all([decode(a), decode(b)]);
      if (one.length !== two.length) return { differing: one.length / 4, total: one.length / 4 };
      let differing = 0;
      for (let i = 0; i < one.length; i += 4) {
        if (
          Math.abs(one[i] - two[i]) > tolerance ||
          Math.abs(one[i + 1] - two[i + 1]) > tolerance ||
          Math.abs(one[i + 2] - two[i + 2]) > tolerance
        )
          differing++;
      }
      return { differing, total: one.length / 4 };
    },
    { a: first.toString('base64'), b: second.toString('base64'), tolerance },
  );
}
