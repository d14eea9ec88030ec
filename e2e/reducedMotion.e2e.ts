/*
 * These tests compare a page push and a sheet under both motion preferences by recording which
 * animations actually run in the browser. recordAnimations has to be called before the action and
 * ranDurations after transitionsEnded, once per action; the two share a map kept on window.
 * Durations above zero count as movement.
 */
import type { Page } from '@playwright/test';
import { card } from './adsPage';
import { AUDIO_ROUTE, audioPage } from './audioPage';
import { expect, NO_ADS, test, transitionsEnded } from './fixtures';

/**
 * Keeps, frame by frame from now on, the durations of the animations that run: Web Animations
 * (Ionic's transitions and sheets, in shadow trees too) and CSS ones. Animations that a gesture
 * holds paused (a sheet's swipe) do not run; endless ones (spinners) are left aside.
 */
async function recordAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const made: Animation[] = [];
    const ran = new Map<Animation, number>();
    // Each call puts a fresh map here, so the sheet is not credited with the push's animations.
    // The loop of an earlier call goes on, but fills only its own map.
    (window as unknown as { ranAnimations: Map<Animation, number> }).ranAnimations = ran;
    const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate')!
      .value as Element['animate'];
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      made.push(animation);
      return animation;
    };
    const frame = () => {
      // CSS animations never pass through animate() and are found by getAnimations() alone. One
      // that is in both lists, or seen in many frames, remains a single map key.
      for (const animation of [...made, ...document.getAnimations()]) {
        const timing = animation.effect?.getComputedTiming();
        if (animation.playState !== 'running' || !timing || timing.iterations === Infinity)
          continue;
        // The active duration is the duration times the iterations: 300 ms played twice gives 600.
        ran.set(animation, Number(timing.activeDuration));
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function ranDurations(page: Page): Promise<number[]> {
  return page.evaluate(() => [
    ...(window as unknown as { ranAnimations: Map<Animation, number> }).ranAnimations.values(),
  ]);
}

for (const [reducedMotion, moves] of [
  ['reduce', false],
  ['no-preference', true],
] as const) {
  test(`with reduced motion "${reducedMotion}" a page push and a sheet ${moves ? 'move' : 'cut'}`, async ({
    page,
    openApp,
  }) => {
    // Set before the app opens, so that a preference read only at start is already the right one.
    await page.emulateMedia({ reducedMotion });
    await openApp('/', NO_ADS);
    await transitionsEnded(page);

    await recordAnimations(page);
    await card(page, 'Brakka Sounds').click();
    const audio = audioPage(page);
    await expect(page).toHaveURL(new RegExp(`${AUDIO_ROUTE}(\\?|$)`));
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await transitionsEnded(page);
    const push = await ranDurations(page);

    await recordAnimations(page);
    await audio.sleepTimer.click();
    await expect(page.locator('ion-modal.sleep-timer-sheet ion-picker-column')).toHaveCount(3);
    await transitionsEnded(page);
    const sheet = await ranDurations(page);

    for (const [what, durations] of [
      ['page push', push],
      ['sheet', sheet],
    ] as const) {
      // An animation of length zero jumps straight to its end, so it counts as a cut.
      const moving = durations.filter((duration) => duration > 0);
      if (moves) expect(moving.length, `the ${what} animates`).toBeGreaterThan(0);
      else expect(moving, `animations of the ${what}`).toEqual([]);
    }
  });
}
