import type { Page } from '@playwright/test';
import { contrastRatio, hexColour } from '../../src/shell/theme/contrast';
import type { Box } from './pixels';

export interface DrawnContrast {
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
}

/**
 * The device pixels of each box, as 0xFFRRGGBB, from one screenshot of the viewport. The caller
 * waits for the screen to settle: stopping animations here would put an open sheet, which Ionic
 * holds in place with a paused animation, back where it started.
 */
async function boxColours(page: Page, boxes: readonly Box[]): Promise<number[][]> {
  const png = await page.screenshot();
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
 * What the screen shows in each box: its commonest colour is the background, and the pixel that
 * stands out most from it the foreground (a glyph's or a ring's core, not its smoothed edge).
 */
export async function drawnContrasts(page: Page, boxes: readonly Box[]): Promise<DrawnContrast[]> {
  return (await boxColours(page, boxes)).map((colours) => {
    const counts = new Map<number, number>();
    for (const colour of colours) counts.set(colour, (counts.get(colour) ?? 0) + 1);
    const background = [...counts].reduce((best, entry) => (entry[1] > best[1] ? entry : best))[0];
    const foreground = colours.reduce((best, colour) =>
      contrastRatio(colour, background) > contrastRatio(best, background) ? colour : best,
    );
    return {
      foreground: hexColour(foreground),
      background: hexColour(background),
      ratio: Math.round(contrastRatio(foreground, background) * 100) / 100,
    };
  });
}
