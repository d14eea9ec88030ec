// Draws the Android launcher icons, the splash screens and the browser icon from the app's own
// pictures: the soundboard card's speaker, framed like a card of the audio page, over the
// dashboard's background. Run it again after changing either picture; its output is committed.
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadTs, root } from './android/loadTs.mjs';

/**
 * Paths hang off the repository root, not the working directory, so the script can be run from
 * anywhere.
 */
const APP_DIR = join(root, 'apps/brakka-sounds');
const ASSETS = join(APP_DIR, 'downloaded_assets');
const BACKGROUND = join(ASSETS, 'file_1622105120601.jpg');
const MOTIF = join(ASSETS, 'audioplayer_1618763967_d37cc5a6ea/file_1622105234262.jpg');
/** The speaker's square in the 720 x 360 card picture. */
const MOTIF_CROP = { x: 236, y: 28, size: 300 };
// Brakka Sounds' own Android art, which android:sync copies into the Gradle project.
const RES = join(APP_DIR, 'android/res');

/**
 * Pixels per density-independent unit. A 48-unit launcher icon is 48 px wide at mdpi and 48 * 4 =
 * 192 px at xxxhdpi; a 108-unit adaptive layer is 432 px there.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * The list of pictures to write. The browser draws them in this order and its results are matched
 * back by index, so the list must not change between drawing and writing.
 */
const outputs = [{ path: join(APP_DIR, 'icon.png'), kind: 'legacy', width: 192, height: 192 }];
for (const [name, scale] of Object.entries(densities)) {
  const mipmap = join(RES, `mipmap-${name}`);
  outputs.push(
    {
      path: join(mipmap, 'ic_launcher.png'),
      kind: 'legacy',
      width: 48 * scale,
      height: 48 * scale,
    },
    {
      path: join(mipmap, 'ic_launcher_round.png'),
      kind: 'round',
      width: 48 * scale,
      height: 48 * scale,
    },
    {
      path: join(mipmap, 'ic_launcher_foreground.png'),
      kind: 'foreground',
      width: 108 * scale,
      height: 108 * scale,
    },
    {
      path: join(mipmap, 'ic_launcher_background.png'),
      kind: 'background',
      width: 108 * scale,
      height: 108 * scale,
    },
  );
}
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
// Sizes are given upright; the landscape picture swaps them, so mdpi gives 320 x 480 for port and
// 480 x 320 for land.
for (const [name, [width, height]] of Object.entries(splashSizes)) {
  outputs.push(
    { path: join(RES, `drawable-port-${name}/splash.png`), kind: 'splash', width, height },
    {
      path: join(RES, `drawable-land-${name}/splash.png`),
      kind: 'splash',
      width: height,
      height: width,
    },
  );
}
// The folder without qualifiers is the one Android falls back to when no port or land folder
// matches.
outputs.push({ path: join(RES, 'drawable/splash.png'), kind: 'splash', width: 480, height: 320 });

/**
 * Data URLs let the blank page load the pictures without a server, and keep the canvas readable:
 * toDataURL throws once a canvas has drawn an image from another origin.
 */
const dataUrl = (path) => `data:image/jpeg;base64,${readFileSync(path).toString('base64')}`;

const { chromiumPath } = await loadTs('../../e2e/support/chromium.ts');
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  // This function runs inside the browser, where the script's own variables and Node's modules do
  // not exist. All it uses comes in through the serialised second argument, and it can hand back
  // only serialisable values, here one string per picture.
  const pngs = await page.evaluate(
    async ({ backgroundUrl, motifUrl, crop, outputs }) => {
      const load = (src) =>
        new Promise((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          // The URL holds the whole picture in base64, so the message quotes just its first 40
          // characters.
          image.onerror = () => reject(new Error(`cannot load ${src.slice(0, 40)}`));
          image.src = src;
        });
      const [background, motif] = await Promise.all([load(backgroundUrl), load(motifUrl)]);

      const roundedRect = (ctx, x, y, w, h, r) => {
        ctx.beginPath();
        ctx.roundRect(x, y, w, h, r);
      };
      /** Scaled to cover the box and centred, as the page draws its backgrounds. */
      const cover = (ctx, image, w, h) => {
        // The larger ratio fills both sides, and the excess is cropped from the source. A 720 x
        // 360 picture in a 192 x 192 box gives max(0.267, 0.533) = 0.533, so a 360 x 360 piece is
        // taken, starting 180 px from the left.
        const scale = Math.max(w / image.width, h / image.height);
        const sw = w / scale;
        const sh = h / scale;
        ctx.drawImage(image, (image.width - sw) / 2, (image.height - sh) / 2, sw, sh, 0, 0, w, h);
      };
      /** The speaker in a white-bordered card of the given side, centred on (cx, cy). */
      const card = (ctx, cx, cy, side) => {
        const x = cx - side / 2;
        const y = cy - side / 2;
        // Canvas clips can only shrink until a restore, so the clip is undone before the border is
        // drawn. The stroke is centred on the card's edge, and its outer half would be cut off
        // otherwise.
        ctx.save();
        roundedRect(ctx, x, y, side, side, side * 0.18);
        ctx.clip();
        ctx.drawImage(motif, crop.x, crop.y, crop.size, crop.size, x, y, side, side);
        ctx.restore();
        roundedRect(ctx, x, y, side, side, side * 0.18);
        ctx.lineWidth = side * 0.045;
        ctx.strokeStyle = '#ffffff';
        ctx.stroke();
      };

      return outputs.map(({ kind, width, height }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        ctx.imageSmoothingQuality = 'high';
        // Lengths below are shares of the shorter edge, so a landscape splash gets the same card
        // as its upright twin.
        const side = Math.min(width, height);
        if (kind === 'background') cover(ctx, background, width, height);
        // The launcher masks the adaptive icon to 72 of its 108 units; the card keeps inside.
        if (kind === 'foreground') card(ctx, width / 2, height / 2, (side * 58) / 108);
        if (kind === 'legacy' || kind === 'round') {
          // The picture is clipped to a circle or a rounded square, leaving the corners
          // transparent. The card comes after the restore and still fits: at 0.56 of the side, its
          // corners lie about 0.4 from the centre, inside the circle's 0.46.
          ctx.save();
          if (kind === 'round') {
            ctx.beginPath();
            ctx.arc(width / 2, height / 2, side * 0.46, 0, Math.PI * 2);
          } else {
            roundedRect(ctx, side * 0.04, side * 0.04, side * 0.92, side * 0.92, side * 0.16);
          }
          ctx.clip();
          cover(ctx, background, width, height);
          ctx.restore();
          card(ctx, width / 2, height / 2, side * 0.56);
        }
        if (kind === 'splash') {
          cover(ctx, background, width, height);
          card(ctx, width / 2, height / 2, side * 0.4);
        }
        // PNG bytes travel back as base64 text, since a canvas cannot leave the page.
        return canvas.toDataURL('image/png');
      });
    },
    {
      backgroundUrl: dataUrl(BACKGROUND),
      motifUrl: dataUrl(MOTIF),
      crop: MOTIF_CROP,
      outputs: outputs.map(({ kind, width, height }) => ({ kind, width, height })),
    },
  );
  pngs.forEach((png, index) => {
    // The base64 data follows the first comma of the data URL. Target folders must exist already,
    // because writeFileSync does not create them.
    writeFileSync(outputs[index].path, Buffer.from(png.split(',')[1], 'base64'));
  });
  console.log(`Wrote ${pngs.length} pictures`);
} finally {
  // Runs after a failed drawing or write too, so no browser process is left behind.
  await browser.close();
}
