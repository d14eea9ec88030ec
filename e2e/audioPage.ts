import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { topPage } from './fixtures';

export { AUDIO as AUDIO_ROUTE } from './adsPage';

const CLIP_FILES =
  readFileSync('apps/brakka-sounds/app.json', 'utf8').match(/file_\d+\.mp3/g) ?? [];

/** The address pattern of clip n (1 to 15) of the playlist. */
export function clipUrl(n: number): string {
  return `**/downloaded_assets/audioplayer_1618763967_d37cc5a6ea/${CLIP_FILES[n - 1]}`;
}

/** The bytes of clip n as packaged. */
export function clipBytes(n: number): Buffer {
  return readFileSync(`apps/brakka-sounds/${clipUrl(n).slice(3)}`);
}

/** The audio page on top of the stack, with its track list and sleep timer. */
export function audioPage(page: Page) {
  const top = topPage(page);
  const button = (name: string | RegExp) =>
    top.getByRole('button', { name, exact: typeof name === 'string' });
  const list = top.getByRole('list', { name: 'Tracks' });
  return {
    top,
    title: top.getByRole('heading', { level: 2 }),
    button,
    toggle: button('Track list'),
    list,
    rows: list.getByRole('listitem'),
    row: (n: number) => list.getByRole('listitem').nth(n - 1),
    cover: top.locator('img.audio-cover'),
    placeholder: top.locator('.audio-artwork-placeholder .material-icons'),
    sleepTimer: top.locator('.sleep-timer-label'),
  };
}
