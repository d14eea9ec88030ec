/*
 * Produces the launcher icons and splash pictures of an Android project as a map from project path
 * to PNG bytes. An app's own art, where its folder has some, becomes the whole map; otherwise each
 * file in a fixed list of names and sizes is composed from the decoded icon or splash picture and
 * the background colour. Building the map touches no project file: one function writes it out and
 * another compares it with what is on disk, so both work from the same bytes.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { PNG } from 'pngjs';
import type { AppDefinition } from '../../src/app/appDefinition';
import { rgb } from './drawPicture';
import { diskPath } from './folderFiles';

/** Where Capacitor's Android project keeps the launcher icons and splash pictures. */
export const RES = 'android/app/src/main/res';
/** An app's own Android art, in the layout of `res/`, copied as it is. */
export const OWN_ART = 'android/res';

type Kind = 'legacy' | 'round' | 'foreground' | 'background' | 'splash';

/**
 * Pixels per density-independent pixel: a 48-unit icon is 72 pixels wide at hdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Width and height in portrait; `artFiles` swaps them for landscape.
 */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/**
 * Lists every file to draw with its pixel size. The names are relative to `RES`, which
 * `androidArt` puts in front.
 */
function artFiles(): { file: string; kind: Kind; width: number; height: number }[] {
  const files: { file: string; kind: Kind; width: number; height: number }[] = [];
  for (const [name, scale] of Object.entries(DENSITIES)) {
    const icon = 48 * scale;
    const layer = 108 * scale;
    files.push(
      { file: `mipmap-${name}/ic_launcher.png`, kind: 'legacy', width: icon, height: icon },
      { file: `mipmap-${name}/ic_launcher_round.png`, kind: 'round', width: icon, height: icon },
      {
        file: `mipmap-${name}/ic_launcher_foreground.png`,
        kind: 'foreground',
        width: layer,
        height: layer,
      },
      {
        file: `mipmap-${name}/ic_launcher_background.png`,
        kind: 'background',
        width: layer,
        height: layer,
      },
    );
  }
  for (const [name, [width, height]] of Object.entries(SPLASH)) {
    files.push(
      { file: `drawable-port-${name}/splash.png`, kind: 'splash', width, height },
      { file: `drawable-land-${name}/splash.png`, kind: 'splash', width: height, height: width },
    );
  }
  files.push({ file: 'drawable/splash.png', kind: 'splash', width: 480, height: 320 });
  return files;
}

/** A canvas of one colour with a picture drawn centred, scaled bilinearly, in a square of `size`. */
function compose(
  width: number,
  height: number,
  fill: readonly number[] | null,
  picture: PNG | null,
  size: number,
  round = false,
): Buffer {
  const png = new PNG({ width, height });
  const out = png.data;
  // Without a fill the canvas stays transparent, which the icons and the foreground layer rely on.
  if (fill) {
    for (let i = 0; i < out.length; i += 4) {
      out[i] = fill[0];
      out[i + 1] = fill[1];
      out[i + 2] = fill[2];
      out[i + 3] = 255;
    }
  }
  if (picture) {
    const src = picture.data;
    // Both offsets are negative when `size` exceeds the canvas; the loop bounds below then crop
    // the picture instead of writing outside the buffer.
    const [left, top] = [Math.round((width - size) / 2), Math.round((height - size) / 2)];
    const scale = picture.width / size;
    for (let y = Math.max(top, 0); y < Math.min(top + size, height); y++) {
      // Maps the centre of a target pixel to a source row. Shrinking 96 pixels to 48 gives a scale
      // of 2, so the first row reads at 0.5 * 2 - 0.5 = 0.5, halfway between rows 0 and 1. The
      // clamp keeps the edge rows inside the picture: enlarging by 2 would start at -0.25.
      const sy = Math.min(Math.max((y - top + 0.5) * scale - 0.5, 0), picture.height - 1);
      const y0 = Math.floor(sy);
      const y1 = Math.min(y0 + 1, picture.height - 1);
      const fy = sy - y0;
      for (let x = Math.max(left, 0); x < Math.min(left + size, width); x++) {
        const sx = Math.min(Math.max((x - left + 0.5) * scale - 0.5, 0), picture.width - 1);
        const x0 = Math.floor(sx);
        const x1 = Math.min(x0 + 1, picture.width - 1);
        const fx = sx - x0;
        // Byte offsets of the four neighbouring pixels, four bytes each. At the last row or column
        // two of them coincide, so the weights still add up to 1.
        const [a, b, c, d] = [
          y0 * picture.width + x0,
          y0 * picture.width + x1,
          y1 * picture.width + x0,
          y1 * picture.width + x1,
        ].map((n) => n * 4);
        const at = (y * width + x) * 4;
        const mix = (k: number) =>
          src[a + k] * (1 - fx) * (1 - fy) +
          src[b + k] * fx * (1 - fy) +
          src[c + k] * (1 - fx) * fy +
          src[d + k] * fx * fy;
        // Taken before the colour loop, because each channel is blended over what the canvas holds
        // by this share.
        const alpha = mix(3) / 255;
        for (let k = 0; k < 3; k++)
          out[at + k] = Math.round(mix(k) * alpha + out[at + k] * (1 - alpha));
        // Over an opaque fill the alpha stays 255; on an empty canvas it becomes the picture's
        // own.
        out[at + 3] = Math.max(Math.round(mix(3)), out[at + 3]);
      }
    }
  }
  if (round) {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Measures from the pixel's centre. On a 48-pixel icon the corner lies about 33.2 from the
        // middle, beyond the radius of 24, and is cleared. The radius comes from the width alone,
        // so `round` is for square canvases.
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > width / 2) {
          out.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 4);
        }
      }
    }
  }
  return PNG.sync.write(png);
}

/**
 * Returns undefined only when the folder does not exist. An existing folder without files gives an
 * empty map, which `androidArt` still takes as the app's own art, so nothing is drawn.
 */
function ownArt(folder: string): Map<string, Buffer> | undefined {
  const own = join(folder, OWN_ART);
  if (!existsSync(own)) return undefined;
  return new Map(
    readdirSync(own, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        const path = join(entry.parentPath, entry.name);
        // Keys use "/" on every platform, so they match the form of the drawn files' keys.
        return [`${RES}/${relative(own, path).split(sep).join('/')}`, readFileSync(path)];
      }),
  );
}

/**
 * The launcher icons and splash pictures of an app: its own art when its folder has
 * `android/res/`, else drawn from its launcher icon and splash picture over its background colour.
 */
export function androidArt(definition: AppDefinition, folder: string): Map<string, Buffer> {
  const own = ownArt(folder);
  if (own) return own;
  const icon = PNG.sync.read(readFileSync(diskPath(folder, definition.launcherIcon)));
  const splash = definition.splash
    ? PNG.sync.read(readFileSync(diskPath(folder, definition.splash)))
    : icon;
  const background = rgb(definition.theme.colorScheme.background);
  const art = new Map<string, Buffer>();
  // The foreground picture takes 66/108 of its layer, so 66 of 108 pixels at mdpi and 99 of 162 at
  // hdpi. A splash picture takes 40% of the shorter side: 128 pixels on a 320 by 480 canvas, in
  // either orientation.
  for (const { file, kind, width, height } of artFiles()) {
    const bytes =
      kind === 'legacy' || kind === 'round'
        ? compose(width, height, null, icon, width, kind === 'round')
        : kind === 'foreground'
          ? compose(width, height, null, icon, (width * 66) / 108)
          : kind === 'background'
            ? compose(width, height, background, null, 0)
            : compose(width, height, background, splash, Math.round(Math.min(width, height) * 0.4));
    art.set(`${RES}/${file}`, bytes);
  }
  return art;
}

/**
 * Overwrites the files in the map and creates their folders, but deletes nothing: a file that
 * `art` does not list stays in the project.
 */
export function writeAndroidArt(root: string, art: ReadonlyMap<string, Buffer>): void {
  for (const [file, bytes] of art) {
    mkdirSync(dirname(resolve(root, file)), { recursive: true });
    writeFileSync(resolve(root, file), bytes);
  }
}

/** The art files of the Android project that differ from the app's; `sync` is the command that rewrites them. */
export function androidArtProblems(
  root: string,
  art: ReadonlyMap<string, Buffer>,
  sync: string,
): string[] {
  // Compares encoded bytes, not pixels, so the same picture compressed differently is reported
  // too. Project files that `art` does not list go unreported.
  return [...art]
    .filter(
      ([file, bytes]) =>
        !existsSync(join(root, file)) || !readFileSync(join(root, file)).equals(bytes),
    )
    .map(([file]) => `${file} is not the app's launcher icon or splash (run ${sync})`);
}
