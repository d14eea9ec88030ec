/*
 * Drives the Share button of the audio page in a real browser and checks where it sits, when it is
 * enabled and what follows when a share succeeds, is closed or fails. The recording double has to
 * be installed before the app is opened, because it is an init script that takes effect on page
 * load. A test then skips to the third clip, taps Share and compares what the page recorded with
 * the clip file on disk. The last test installs no double and takes the download path instead.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, settled, test, topPage } from './fixtures';
import { ERROR_LOOK, toastLook } from './support/toast';
import { AUDIO_ROUTE, clipUrl } from './audioPage';

const CLIP_3 =
  'apps/brakka-sounds/downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1622185694697.mp3';

type ShareMode = 'share' | 'cancel' | 'fail';

interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: number[];
}

/**
 * Replaces the browser's share calls with a double that records the files it is handed and ends
 * the n-th share as the n-th of `modes` (the last one for the rest).
 */
async function recordShares(page: Page, ...modes: ShareMode[]) {
  // The function runs inside the page and cannot see the test's variables, so the modes are passed
  // as its argument. It runs anew in each document, so a reload starts with an empty list.
  await page.addInitScript((shareModes: ShareMode[]) => {
    const shares: SharedFile[][] = [];
    Object.assign(window, { shares });
    // True only for data with at least one file; missing data or a missing file list counts as 0.
    navigator.canShare = (data) => (data?.files?.length ?? 0) > 0;
    navigator.share = async (data) => {
      // The push waits until every file has been read, and comes before any throw below, so
      // cancelled and failed shares are recorded too.
      shares.push(
        await Promise.all(
          (data?.files ?? []).map(async (file) => ({
            name: file.name,
            type: file.type,
            bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
          })),
        ),
      );
      // The length already includes this share. With modes cancel and fail, share 1 reads index
      // min(1, 2) - 1 = 0, share 2 reads index 1, and share 3 reads min(3, 2) - 1 = 1 again. The
      // mode "share" matches neither throw, so the promise resolves.
      const shareMode = shareModes[Math.min(shares.length, shareModes.length) - 1];
      if (shareMode === 'cancel') throw new DOMException('Share canceled', 'AbortError');
      if (shareMode === 'fail') throw new DOMException('No share target', 'DataError');
    };
  }, modes);
  return () => page.evaluate(() => (window as unknown as { shares: SharedFile[][] }).shares);
}

/** Opens the player and skips to the third clip. */
async function onClip3(page: Page, openApp: (path: string) => Promise<void>) {
  await openApp(AUDIO_ROUTE);
  const top = topPage(page);
  const title = top.getByRole('heading', { level: 2 });
  await expect(title).toHaveText('Brakka Sound 1');
  // Each new title is awaited before the next click, so one click moves exactly one clip on.
  for (const expected of ['Brakka Sound 2', 'Brakka Sound 3']) {
    await top.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(title).toHaveText(expected);
  }
  return top.getByRole('button', { name: 'Share', exact: true });
}

/**
 * Plain numbers, as the double records them, so that toEqual can compare the two lists. The path
 * is relative to the directory the tests are run from.
 */
const clip3Bytes = () => Array.from(readFileSync(CLIP_3));

test.describe('sharing the current clip', () => {
  test('is one tap away at the end of the sleep-timer row, under the track-list toggle', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE);
    const top = topPage(page);
    // With "equal" the children must match exactly, so a Share button in the toolbar's end slot
    // would fail here.
    await expect(top.locator('ion-toolbar ion-buttons[slot="end"]')).toMatchAriaSnapshot(`
      - /children: equal
      - button "Set as"
      - button "About"
    `);
    const share = top.getByRole('button', { name: 'Share', exact: true });
    await expect(share).toBeEnabled();
    const parts = [
      share,
      top.locator('.sleep-timer-button'),
      top.getByRole('button', { name: 'Track list' }),
    ];
    // boundingBox is a single reading that does not retry, so all three parts are waited for
    // first.
    for (const part of parts) await settled(part);
    const [shareBox, sleepBox, toggleBox] = await Promise.all(
      parts.map(async (element) => (await element.boundingBox())!),
    );
    // Compares vertical centres, as the two buttons may differ in height. Zero digits allows a
    // difference of less than half a pixel.
    expect(shareBox.y + shareBox.height / 2).toBeCloseTo(sleepBox.y + sleepBox.height / 2, 0);
    expect(shareBox.x).toBeCloseTo(toggleBox.x, 0);
  });

  test('is disabled until the first clip has loaded', async ({ page, openApp }) => {
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the route below is
    // set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(clipUrl(1), async (route) => {
      await held;
      await route.continue();
    });
    await openApp(AUDIO_ROUTE);
    const share = topPage(page).getByRole('button', { name: 'Share', exact: true });
    await expect(share).toBeDisabled();
    release();
    await expect(share).toBeEnabled();
  });

  test('hands the clip file to the share sheet', async ({ page, openApp }) => {
    const shares = await recordShares(page, 'share');
    await (await onClip3(page, openApp)).click();
    // The click returns before the file's bytes have been read, so the record has to be polled
    // for.
    await expect.poll(shares).toHaveLength(1);
    const [files] = await shares();
    expect(files.map(({ name, type }) => ({ name, type }))).toEqual([
      { name: 'Brakka Sound 3.mp3', type: 'audio/mpeg' },
    ]);
    expect(files[0].bytes).toEqual(clip3Bytes());
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('shows nothing when the share sheet is closed', async ({ page, openApp }) => {
    const shares = await recordShares(page, 'cancel', 'fail');
    // Counts every message shown, also one that the next has replaced.
    await page.addInitScript(() => {
      const counted = { messages: 0 };
      Object.assign(window, { counted });
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of Array.from(record.addedNodes))
            if (node instanceof HTMLElement && node.localName === 'ion-toast') counted.messages++;
      }).observe(document, { childList: true, subtree: true });
    });
    const share = await onClip3(page, openApp);
    await share.click();
    await expect.poll(shares).toHaveLength(1);
    // A share that fails next says so; a message for the closed sheet would have come first.
    await share.click();
    await expect.poll(shares).toHaveLength(2);
    await expect(page.locator('ion-toast').getByText('Could not share the clip')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { counted: { messages: number } }).counted),
    ).toEqual({ messages: 1 });
  });

  test('says so when sharing fails, and logs why', async ({ page, openApp }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const shares = await recordShares(page, 'fail');
    await (await onClip3(page, openApp)).click();
    await expect(page.locator('ion-toast').getByText('Could not share the clip')).toBeVisible();
    expect(await toastLook(page)).toMatchObject(ERROR_LOOK);
    expect(await shares()).toHaveLength(1);
    // A dot does not match a line break, so path and reason must stand in the same line of the
    // joined warnings.
    expect(warnings.join('\n')).toMatch(
      /Could not share .*file_1622185694697\.mp3.*No share target/,
    );
  });

  test('downloads the clip where the browser cannot share files', async ({ page, openApp }) => {
    const share = await onClip3(page, openApp);
    expect(await page.evaluate(() => typeof navigator.canShare)).not.toBe('function');
    // The wait for the download starts before the click, or a quick download could be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), share.click()]);
    expect(download.suggestedFilename()).toBe('Brakka Sound 3.mp3');
    expect(Array.from(readFileSync(await download.path()))).toEqual(clip3Bytes());
  });
});
