import type { Page } from '@playwright/test';
import { contrastRatio, hexColour } from '../../src/shell/theme/contrast';
import { boxPixels, type Box } from './pixels';

export interface DrawnContrast {
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
}

/**
 * What the screen shows in each box: its commonest colour is the background, and the pixel that
 * stands out most from it the foreground (a glyph's or a ring's core, not its smoothed edge). The
 * caller waits for the screen to settle: the screenshot leaves animations running.
 */
export async function drawnContrasts(page: Page, boxes: readonly Box[]): Promise<DrawnContrast[]> {
  return (await boxPixels(page, boxes)).map((colours) => {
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
