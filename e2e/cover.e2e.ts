/*
 * Checks in the browser that the audio page shows the picture stored in a clip's ID3 tag, or a
 * placeholder when there is none. The expected colours come from the tag's picture and the shown
 * ones from a screenshot of the cover; both go through patches, so they can be compared point by
 * point. Some tests swap a clip's bytes or hold back its answer by routing its address, which has
 * to be set up before openApp. Routes that must spare the player act on requests of type fetch and
 * let media requests through.
 */
import type { Locator, Page } from '@playwright/test';
import { COVER_EXTRACTED_MARK } from '../src/audio/cover/coverMarks';
import { firstPicture } from '../src/platform/tagReader/id3Picture';
import { expect, settled, test } from './fixtures';
import { AUDIO_ROUTE, audioPage, clipBytes, clipUrl } from './audioPage';

/** Mean colours of small patches across the middle row of an image given as encoded bytes. */
async function patches(page: Page, encoded: Buffer): Promise<number[][]> {
  // Arguments are serialised on their way into the page, so the bytes travel as base64 text and
  // are rebuilt there.
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return [0.25, 0.5, 0.75].map((fx) => {
      // A picture 300 px high gives patches of 10 px; one 90 px high would give 3 and gets the
      // minimum of 4. With a width of 400 and patches of 10, the first starts at 100 - 5 = 95.
      const size = Math.max(4, Math.round(bitmap.height / 30));
      const x = Math.round(bitmap.width * fx - size / 2);
      const y = Math.round(bitmap.height / 2 - size / 2);
      const data = context.getImageData(x, y, size, size).data;
      const mean = [0, 0, 0];
      // A pixel is four bytes: red, green, blue and alpha. The inner loop leaves alpha out, and
      // data.length / 4 is the number of pixels.
      for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) mean[c] += data[i + c];
      return mean.map((sum) => Math.round(sum / (data.length / 4)));
    });
  }, encoded.toString('base64'));
}

/**
 * ID3 tag sizes carry seven bits a byte with the top bit clear: 300 becomes 0, 0, 2, 44, as 2 *
 * 128 + 44 = 300. Values from 2 ** 28 up do not fit.
 */
const syncsafe = (value: number) =>
  Buffer.from([value >> 21, value >> 14, value >> 7, value].map((byte) => byte & 0x7f));

/** Clip n with its tag replaced by one whose picture has a description of `length` bytes. */
function withLongDescription(n: number, length: number): Buffer {
  const clip = clipBytes(n);
  // Reads the syncsafe size back and adds the 10 header bytes it does not count: size bytes 0, 0,
  // 2, 44 give 310, the offset just past the tag.
  const tagEnd = 10 + ((clip[6] << 21) | (clip[7] << 14) | (clip[8] << 7) | clip[9]);
  // The order is fixed by the frame format: encoding 0 (Latin-1), MIME type, picture type,
  // description, the zero that ends it, picture. The filler byte must not be zero, or the
  // description would end early and its rest would be read as picture data.
  const body = Buffer.concat([
    Buffer.from('\0image/jpeg\0\x03', 'latin1'),
    Buffer.alloc(length, 0xe9),
    Buffer.from([0]),
    Buffer.from(firstPicture(clip)!.data),
  ]);
  // A version 2.3 frame holds its size as a plain 32-bit number, unlike the syncsafe size in the
  // tag header below. Neither size counts its own 10 header bytes.
  const size = Buffer.alloc(4);
  size.writeUInt32BE(body.length);
  const frame = Buffer.concat([Buffer.from('APIC'), size, Buffer.from([0, 0]), body]);
  const header = Buffer.concat([Buffer.from('ID3\x03\0\0', 'latin1'), syncsafe(frame.length)]);
  return Buffer.concat([header, frame, clip.subarray(tagEnd)]);
}

/** What the screen shows of the cover, once it has faded in. */
async function drawn(page: Page, cover: Locator): Promise<number[][]> {
  // A screenshot during the fade would mix the cover with what lies behind it.
  await expect(cover).toHaveCSS('opacity', '1');
  await settled(cover);
  return patches(page, await cover.screenshot());
}

test.describe('cover pictures', () => {
  test('shows the picture embedded in clip 1 and the placeholder for clip 11', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE);
    const audio = audioPage(page);
    await expect(audio.cover).toBeVisible();
    const expected = await patches(page, Buffer.from(firstPicture(clipBytes(1))!.data));
    const shown = await drawn(page, audio.cover);
    // The cover fills a wider box, cropped top and bottom: the middle row is the picture's.
    for (const [i, patch] of shown.entries()) {
      // Scaling and drawing shift colours a little, so a channel may be off by up to 23.
      for (const [c, value] of patch.entries())
        expect(Math.abs(value - expected[i][c])).toBeLessThan(24);
    }

    // The toggle leads to the rows, and a second click on it brings back the view that holds the
    // placeholder.
    await audio.toggle.click();
    await audio.row(11).click();
    await expect(audio.title).toHaveText('Brakka Sound 11');
    await expect(audio.cover).toHaveCount(0);
    await audio.toggle.click();
    await expect(audio.placeholder).toBeVisible();
  });

  test('shows the placeholder and no message for a clip whose tag is corrupt', async ({
    page,
    openApp,
  }) => {
    const clip = clipBytes(1);
    // Buffer.from copies, so the write below leaves the bytes from clipBytes as they were.
    const corrupt = Buffer.from(clip);
    // The picture frame's size claims far more than the tag holds.
    corrupt.writeUInt32BE(0x7fffffff, corrupt.indexOf('APIC') + 4);
    // Confirms that the tag reader finds no picture after the change; without this the placeholder
    // might have another cause.
    expect(firstPicture(corrupt)).toBeNull();
    await page.route(clipUrl(1), (route) =>
      route.fulfill({ contentType: 'audio/mpeg', body: corrupt }),
    );
    await openApp(AUDIO_ROUTE);
    const audio = audioPage(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await audio.button('Play').click();
    await expect(audio.button('Pause')).toBeVisible();
    await expect(audio.placeholder).toBeVisible();
    await expect(audio.cover).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test("keeps the current clip's cover when a late answer for the clip before says it has none", async ({
    page,
    openApp,
  }) => {
    let release!: () => void;
    // The executor runs at once, so release is set before the route below can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    let heldRequests = 0;
    // Only the cover loader's read is held; the player fetches the clip as media.
    await page.route(clipUrl(15), async (route) => {
      if (route.request().resourceType() === 'fetch') {
        heldRequests += 1;
        await held;
      }
      await route.continue();
    });
    await openApp(AUDIO_ROUTE);
    const audio = audioPage(page);
    await audio.toggle.click();
    await audio.row(15).click();
    await expect(audio.title).toHaveText('Brakka Sound 15');
    // Clip 15 must be left while its read is held, or there would be no late answer to test.
    await expect.poll(() => heldRequests).toBeGreaterThan(0);
    await audio.toggle.click();
    // Next wraps round from clip 15 to clip 1.
    await audio.button('Next').click();
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await expect(audio.cover).toBeVisible();

    release();
    // The extraction of clip 15 ends with no picture, after clip 1's was drawn.
    const clip15 = clipUrl(15).split('/').pop()!;
    // The mark with clip 15's file name tells that its extraction has ended. Without this wait the
    // last check could pass before the late answer had its chance to remove the cover.
    await expect
      .poll(() =>
        page.evaluate(
          ([mark, file]) =>
            performance.getEntriesByName(mark).some((entry) => {
              const detail = (entry as PerformanceMark).detail as { path?: string } | null;
              return detail?.path?.endsWith(file) === true;
            }),
          [COVER_EXTRACTED_MARK, clip15],
        ),
      )
      .toBe(true);
    // Waits for the next animation frame, so that a change caused by the late answer can reach the
    // screen first.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    await expect(audio.cover).toBeVisible();
  });

  test('a clip whose tag holds a 30 MB description costs the next clip nothing', async ({
    page,
    openApp,
  }) => {
    // 30 * 2 ** 20 is 31,457,280 bytes, well within what a syncsafe size can hold.
    const longTag = withLongDescription(2, 30 * 2 ** 20);
    // The long description must not change which picture the reader finds. Both sides are wrapped
    // in Buffer.from because toEqual is to compare like with like.
    expect(Buffer.from(firstPicture(longTag)!.data)).toEqual(
      Buffer.from(firstPicture(clipBytes(2))!.data),
    );
    let clip2Read!: () => void;
    const clip2Served = new Promise<void>((resolve) => (clip2Read = resolve));
    await page.route(clipUrl(2), async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.continue();
      await route.fulfill({ contentType: 'audio/mpeg', body: longTag });
      clip2Read();
    });
    // Clip 3's extraction is asked for only once clip 2's is on its way.
    await page.route(clipUrl(3), async (route) => {
      if (route.request().resourceType() === 'fetch') await clip2Served;
      await route.continue();
    });
    await openApp(AUDIO_ROUTE);
    const audio = audioPage(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await audio.button('Next').click();
    await expect(audio.title).toHaveText('Brakka Sound 2');
    await audio.button('Next').click();
    await expect(audio.title).toHaveText('Brakka Sound 3');
    const expected = await patches(page, Buffer.from(firstPicture(clipBytes(3))!.data));
    // Clip 2's cover may still be on screen, so the colours decide and not mere presence. The
    // poll's time limit bounds how long the long tag may hold clip 3's cover up.
    await expect
      .poll(async () => {
        // With no cover yet, drawn would spend the attempt waiting for one; false lets the poll
        // ask again.
        if ((await audio.cover.count()) === 0) return false;
        const shown = await drawn(page, audio.cover);
        return shown.every((patch, i) =>
          patch.every((value, c) => Math.abs(value - expected[i][c]) < 24),
        );
      })
      .toBe(true);
  });
});
