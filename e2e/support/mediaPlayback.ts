/*
 * Wraps `HTMLMediaElement.prototype.play` to collect the elements played, and returns a probe that
 * is true while one of them is not paused. Call it before the page opens, or the wrapper is not
 * installed in it.
 */
import type { Page } from '@playwright/test';

/** Watches every media element the page plays (the player's are not in the document). */
export async function watchMediaPlayback(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    const prototype = HTMLMediaElement.prototype;
    const play = Object.getOwnPropertyDescriptor(prototype, 'play')!.value as () => Promise<void>;
    prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
    Object.assign(window, { audioPlaying: () => [...played].some((media) => !media.paused) });
  });
  return () =>
    page.evaluate(() => (window as unknown as { audioPlaying(): boolean }).audioPlaying());
}
