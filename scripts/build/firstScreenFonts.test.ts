// @vitest-environment node
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { textByFont, withFirstScreenFontsOnly, withFirstScreenSubsets } from './firstScreenFonts';

/**
 * Spreads the link over several lines, with href last, because the preload pattern must match
 * across line breaks and take the leading whitespace along.
 */
const preload = (href: string) =>
  `\n    <link\n      rel="preload"\n      as="font"\n      type="font/woff2"\n      crossorigin\n      href="${href}"\n    />`;
const hrefs = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);

const LATO_400 = './node_modules/@fontsource/lato/files/lato-latin-400-normal.woff2';
const LATO_700 = './node_modules/@fontsource/lato/files/lato-latin-700-normal.woff2';
const ICONS = './node_modules/material-icons/iconfont/material-icons.woff2';

/**
 * Covers three cases: text with an entity, a bold element without text, and an icon whose font
 * comes from its class rather than its style.
 */
const markup =
  '<div id="first-screen"><h1 style="font-size:30px;font-weight:400;font-family:Lato, sans-serif">Tom &amp; Jerry</h1>' +
  '<span style="font-weight:700;font-family:Lato, sans-serif"></span>' +
  '<span class="material-icons" style="font-size:24px">info_outline</span></div>';

describe('the first screen’s fonts', () => {
  it('keeps the preload of exactly the fonts the screen draws text with', () => {
    const fonts = [
      './node_modules/@fontsource/roboto/files/roboto-latin-400-normal.woff2',
      LATO_400,
      LATO_700,
      ICONS,
    ];
    const html = `<head>${fonts.map(preload).join('')}\n  </head>`;
    // Roboto is named nowhere in the markup and Lato 700 only on the empty span, so both lose
    // their preload.
    expect(hrefs(withFirstScreenFontsOnly(html, markup))).toEqual([LATO_400, ICONS]);
  });

  it('reads the text each font draws, entities decoded, icons by their ligatures', () => {
    expect(Object.fromEntries(textByFont(markup))).toEqual({
      'lato 400': 'Tom & Jerry',
      'material icons 400': 'info_outline',
    });
  });

  describe('cut down to what the screen draws', () => {
    const root = resolve('.');
    // The describe callback is not async, so this stays a promise that each user awaits. The
    // folder must lie under root: the subset's address is made by cutting root's length off the
    // folder's path.
    const cacheDir = mkdtemp(join(root, 'node_modules', '.first-screen-fonts-test-'));
    afterAll(async () => rm(await cacheDir, { recursive: true, force: true }));

    it('preloads a small subset of each drawn font and draws the copy with it', async () => {
      const html = `<head>${[LATO_400, ICONS].map(preload).join('')}\n  </head>`;
      const fonts = await withFirstScreenSubsets(html, markup, root, await cacheDir);
      const [lato, icons] = hrefs(fonts.html);
      // The folder's random suffix and the eight hash digits vary, so only their shape is checked.
      expect(lato).toMatch(
        /^\.\/node_modules\/\.first-screen-fonts-test-\w+\/lato-latin-400-normal\.\w{8}\.woff2$/,
      );
      expect(icons).toMatch(/\/material-icons\.\w{8}\.woff2$/);
      for (const [subset, whole] of [
        [lato, LATO_400],
        [icons, ICONS],
      ]) {
        // The addresses are relative to the project root, so they resolve to the files just
        // written.
        const size = (await stat(resolve(root, subset))).size;
        expect(size).toBeGreaterThan(0);
        expect(size).toBeLessThan((await stat(resolve(root, whole))).size / 3);
      }
      // The family name is built from the key "lato 400": its weight is cut off, its words are
      // capitalised and the suffix is added. Text fonts get swap, the icon font block.
      expect(fonts.html).toContain(
        `@font-face{font-family:"Lato first screen";font-style:normal;font-weight:400;font-display:swap;src:url(${lato}) format("woff2")}`,
      );
      // The icon span names no family in its style, so a rule scoped to the first screen switches
      // it instead.
      expect(fonts.html).toContain(
        '.first-screen .material-icons{font-family:"Material Icons first screen","Material Icons"}',
      );
      // Only a font with a subset changes; the empty bold line keeps its own.
      expect(fonts.markup).toBe(
        markup.replace(
          'font-weight:400;font-family:Lato',
          "font-weight:400;font-family:'Lato first screen', Lato",
        ),
      );
    });

    it('leaves a document whose fonts the screen does not draw as it is', async () => {
      // Only the empty span uses Lato 700, so no subset is made and both strings come back without
      // an added style element.
      const html = `<head>${preload(LATO_700)}\n  </head>`;
      const fonts = await withFirstScreenSubsets(html, markup, root, await cacheDir);
      expect(fonts).toEqual({ html, markup });
    });
  });
});
