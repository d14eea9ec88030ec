/*
 * Runs the app's artwork scaling in a browser without starting the app. The TypeScript source is
 * turned into JavaScript text, handed to a blank page and imported there from a blob address.
 * Pictures drawn on a canvas then go through scaledArtworkDataUrl, and the returned data URL is
 * decoded to read its type and size.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { expect, test } from './fixtures';

// The scaling runs only on Android's side of the media session; its canvas work is checked here,
// in the browser that draws it, on pictures made in the page.
const scaling = ts.transpileModule(
  readFileSync(new URL('../src/platform/mediaSession/artwork.ts', import.meta.url), 'utf8'),
  { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext } },
).outputText;

test('a cover is sent at most 512 px a side, PNG as PNG, and a broken one is refused', async ({
  page,
}) => {
  await page.setContent('<!doctype html><title>Covers</title>');
  const results = await page.evaluate(async (code) => {
    type Scaling = { scaledArtworkDataUrl: (url: string) => Promise<string> };
    // A relative import left in the source would fail here, since such a path cannot be resolved
    // from a blob address.
    const module = (await import(
      URL.createObjectURL(new Blob([code], { type: 'text/javascript' }))
    )) as Scaling;
    const picture = async (width: number, height: number, type: string) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (context) context.fillRect(0, 0, width, height);
      return URL.createObjectURL(await canvas.convertToBlob({ type }));
    };
    const sent = async (width: number, height: number, type: string) => {
      const url = await module.scaledArtworkDataUrl(await picture(width, height, type));
      const image = new Image();
      image.src = url;
      await image.decode();
      return `${url.slice(0, url.indexOf(';'))} ${image.naturalWidth}x${image.naturalHeight}`;
    };
    // The type claims PNG but the bytes do not decode, so the failure has to come from reading the
    // picture.
    const broken = URL.createObjectURL(new Blob(['not a picture'], { type: 'image/png' }));
    return {
      wide: await sent(2000, 1000, 'image/jpeg'),
      tall: await sent(513, 1025, 'image/png'),
      small: await sent(300, 200, 'image/webp'),
      broken: await module.scaledArtworkDataUrl(broken).then(
        () => 'sent',
        (error: unknown) => (error instanceof Error ? error.name : String(error)),
      ),
    };
  }, scaling);
  // 2000x1000 shrinks by 512 / 2000 to 512x256, and 513x1025 by 512 / 1025 to 256x512, with 256.25
  // rounded. 300x200 fits and is not enlarged, but its WebP comes out as JPEG.
  expect(results).toEqual({
    wide: 'data:image/jpeg 512x256',
    tall: 'data:image/png 256x512',
    small: 'data:image/jpeg 300x200',
    broken: 'InvalidStateError',
  });
});
