// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDefinition } from '../../src/app/appDefinition';
import { androidArt, androidArtProblems, writeAndroidArt, RES } from './androidArt';
import { pngBytes, testDefinition, writeTestApp } from './testApp';

const parents: string[] = [];
afterEach(() => {
  for (const parent of parents.splice(0)) rmSync(parent, { recursive: true, force: true });
});

/**
 * Writes the test app to disk and returns a second, equal definition for `androidArt`, which takes
 * the definition as an object and reads only the pictures from the folder.
 */
function app() {
  const written = writeTestApp(testDefinition());
  parents.push(written.parent);
  return { ...written, definition: testDefinition() as unknown as AppDefinition };
}

describe('androidArt', () => {
  it("draws every launcher icon and splash from the app's icon over its background", () => {
    const { folder, definition } = app();
    const art = androidArt(definition, folder);
    // Five densities with four icon files each, five with a portrait and a landscape splash, and
    // one splash without a density: 31 files.
    expect(art.size).toBe(5 * 4 + 5 * 2 + 1);
    // At xxxhdpi the 48-pixel icon is scaled by 4, hence 192. Byte 3 of the data is the alpha of
    // the top left pixel.
    const round = PNG.sync.read(art.get(`${RES}/mipmap-xxxhdpi/ic_launcher_round.png`)!);
    expect([round.width, round.height]).toEqual([192, 192]);
    expect(round.data[3]).toBe(0); // the corner is outside the circle
    // The landscape file swaps the portrait size of mdpi, 320 by 480.
    const splash = PNG.sync.read(art.get(`${RES}/drawable-land-mdpi/splash.png`)!);
    expect([splash.width, splash.height]).toEqual([480, 320]);
    // The test app's background colour, #F4F4F4, at the splash's corner.
    expect([...splash.data.subarray(0, 4)]).toEqual([0xf4, 0xf4, 0xf4, 255]);
    // Its middle is the icon's half-transparent grey over that background.
    const middle = (splash.height / 2) * splash.width * 4 + (splash.width / 2) * 4;
    expect([...splash.data.subarray(middle, middle + 4)]).toEqual([186, 186, 186, 255]);
  }, 20_000);

  it("copies the app's own art, and the check names a file that differs", () => {
    const { folder, parent, definition } = app();
    mkdirSync(join(folder, 'android/res/mipmap-mdpi'), { recursive: true });
    writeFileSync(join(folder, 'android/res/mipmap-mdpi/ic_launcher.png'), pngBytes(48));
    const art = androidArt(definition, folder);
    // A single own file replaces the whole drawn set; nothing is drawn to fill the gaps.
    expect([...art.keys()]).toEqual([`${RES}/mipmap-mdpi/ic_launcher.png`]);
    // Nothing has been written to the project yet, and a file that is absent counts as one that
    // differs.
    expect(androidArtProblems(parent, art, 'APP=apps/x npm run android:sync')).toHaveLength(1);
    writeAndroidArt(parent, art);
    expect(androidArtProblems(parent, art, 'APP=apps/x npm run android:sync')).toEqual([]);
    // Another picture size gives other bytes, which is all the check compares.
    writeFileSync(join(parent, RES, 'mipmap-mdpi/ic_launcher.png'), pngBytes(4));
    expect(androidArtProblems(parent, art, 'APP=apps/x npm run android:sync')).toEqual([
      `${RES}/mipmap-mdpi/ic_launcher.png is not the app's launcher icon or splash (run APP=apps/x npm run android:sync)`,
    ]);
  });
});
