/*
 * Checks that LazyPage.warmUp waits for the page's code, hands its later elements to
 * warmUpElements once, and otherwise returns null.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyPage } from './RegisteredModule';

vi.mock('../ionic/warmUp', () => ({ warmUpElements: vi.fn(() => Promise.resolve()) }));
const { warmUpElements } = await import('../ionic/warmUp');

describe('LazyPage.warmUp', () => {
  it('warms up the later elements once, and only once the code is here', async () => {
    const page = new LazyPage(() => Promise.resolve(() => null), ['ion-range']);
    // This early call must not use up the single warm-up, which still has to happen after preload.
    expect(page.warmUp()).toBeNull();
    await page.preload();
    await page.warmUp();
    expect(page.warmUp()).toBeNull();
    expect(warmUpElements).toHaveBeenCalledExactlyOnceWith(['ion-range']);
  });

  it('has nothing to do for a page without later elements', async () => {
    const page = new LazyPage(() => Promise.resolve(() => null));
    await page.preload();
    expect(page.warmUp()).toBeNull();
  });
});
