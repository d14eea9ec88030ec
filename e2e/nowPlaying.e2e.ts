/*
 * Plays the part of the lock screen or a headset by calling the handlers that the app registers
 * with the browser's media session. A script added before the app loads keeps those handlers on
 * the window, and systemControls calls them by action name and reads back the title, artist, state
 * and artwork. The tests compare these with the player page and with the real playback, both while
 * that page is open and after it has closed.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { watchMediaPlayback } from './support/mediaPlayback';
import { AUDIO_ROUTE } from './audioPage';

type Action = 'play' | 'pause' | 'previoustrack' | 'nexttrack';

/** Keeps the handlers the app gives the media session, so the test can act as the system. */
function recordMediaSessionHandlers(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the wrapper is
  // there before the app registers its first handler. Called after openApp, it would miss that
  // document.
  return page.addInitScript(() => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
    const session = navigator.mediaSession;
    // The original is bound to its session, which the native method needs as its receiver, and
    // saved before the replacement below takes its name.
    const register = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // A null, which clears an action, is kept as well, so a cleared control does nothing when
      // pressed.
      handlers[action] = handler;
      register(action, handler);
    };
  });
}

/**
 * The returned functions do not use "this", so a test can hand them to expect.poll directly.
 */
function systemControls(page: Page, audioPlaying: () => Promise<boolean>) {
  return {
    audioPlaying,
    press: (action: Action) =>
      page.evaluate((name) => {
        const handlers = (
          window as unknown as { mediaHandlers: Record<string, MediaSessionActionHandler | null> }
        ).mediaHandlers;
        // An action without a handler is skipped silently; a test notices it by the state that
        // fails to change.
        handlers[name]?.({ action: name });
      }, action),
    /** The bytes of the session's artwork and of the cover the page draws, as text to compare. */
    pictures: () =>
      page.evaluate(async () => {
        // Contents are compared because two different addresses can hold the same picture.
        const bytesOf = async (src: string | undefined) =>
          src ? new Uint8Array(await (await fetch(src)).arrayBuffer()).join(',') : null;
        // Repeats the selector of topPage, since code run inside the page cannot reach the test's
        // helpers.
        const pages = document.querySelectorAll(
          'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
        );
        const top = pages[pages.length - 1];
        const cover = top?.querySelector<HTMLImageElement>('img.audio-cover')?.src;
        const artwork = navigator.mediaSession.metadata?.artwork[0]?.src;
        return { artwork: await bytesOf(artwork), cover: await bytesOf(cover) };
      }),
    shown: () =>
      page.evaluate(() => ({
        title: navigator.mediaSession.metadata?.title,
        artist: navigator.mediaSession.metadata?.artist,
        state: navigator.mediaSession.playbackState,
      })),
  };
}

test.describe('lock-screen and headset controls', () => {
  test('show the playing clip and act through the player', async ({ page, openApp }) => {
    await recordMediaSessionHandlers(page);
    const controls = systemControls(page, await watchMediaPlayback(page));
    await openApp(AUDIO_ROUTE);
    const top = topPage(page);
    await top.getByRole('button', { name: 'Play', exact: true }).click();
    await expect
      .poll(controls.shown)
      .toEqual({ title: 'Brakka Sound 1', artist: 'Brakka Apps', state: 'playing' });
    // The artwork is clip 1's cover: the picture the page draws from the clip's own tag.
    await expect.poll(async () => (await controls.pictures()).artwork).not.toBeNull();
    // Also kept as the baseline for the next clip's artwork.
    const first = await controls.pictures();
    expect(first.artwork).toBe(first.cover);

    await controls.press('nexttrack');
    await expect(top.getByRole('heading', { level: 2 })).toHaveText('Brakka Sound 2');
    await expect.poll(controls.shown).toMatchObject({ title: 'Brakka Sound 2' });
    await expect
      .poll(async () => {
        // Equality alone is not enough: two missing pictures are equal, and so are clip 1's
        // artwork and cover before either has changed.
        const { artwork, cover } = await controls.pictures();
        return artwork !== null && artwork === cover && artwork !== first.artwork;
      })
      .toBe(true);

    await controls.press('pause');
    await expect(top.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await expect.poll(controls.shown).toMatchObject({ state: 'paused' });
    // The session reports what the app told it, so the audio itself is checked too.
    expect(await controls.audioPlaying()).toBe(false);

    await controls.press('play');
    await expect(top.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect.poll(controls.shown).toMatchObject({ state: 'playing' });

    await controls.press('previoustrack');
    await expect(top.getByRole('heading', { level: 2 })).toHaveText('Brakka Sound 1');
    await expect.poll(controls.shown).toMatchObject({ title: 'Brakka Sound 1' });
  });

  test('keep working after the player page closes', async ({ page, openApp }) => {
    await recordMediaSessionHandlers(page);
    const controls = systemControls(page, await watchMediaPlayback(page));
    await openApp(AUDIO_ROUTE);
    await topPage(page).getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(controls.shown).toMatchObject({ state: 'playing' });
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // Wait for the dashboard, so that the pause below arrives with the player page gone from the
    // top.
    await expect(topPage(page).getByRole('heading', { name: 'Brakka Sounds' })).toBeVisible();

    await controls.press('pause');
    await expect.poll(controls.audioPlaying).toBe(false);
    await expect.poll(controls.shown).toMatchObject({ state: 'paused' });
  });
});
