import type { Page } from '@playwright/test';

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A finger put down at the first point, moved through the others in small steps, and lifted:
 * real touch events from the browser's input pipeline, which Playwright has no call for.
 * `whileDown` runs before the finger is lifted.
 */
export async function touchDrag(
  page: Page,
  points: readonly Point[],
  whileDown: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [],
    });
  const [first, ...rest] = points;
  await touch('touchStart', first);
  let from = first;
  for (const to of rest) {
    for (let step = 1; step <= 5; step++) {
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * step) / 5,
        y: from.y + ((to.y - from.y) * step) / 5,
      });
    }
    from = to;
  }
  await whileDown();
  await touch('touchEnd');
  await session.detach();
}
