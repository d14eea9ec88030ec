import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import { familyKey, SUBSET_FAMILY_SUFFIX } from '../../src/firstScreen/firstScreenIds.ts';

const ICON_FONT = 'material icons 400';
/**
 * The letters that a rasteriser's auto-hinter measures a Latin font by (its heights, its
 * descenders, its stems). A subset without them is hinted otherwise, and its glyphs land on other
 * pixels than the whole font's.
 */
const HINTING_REFERENCE = 'THEZOCQSLUfijkdbhxzroescpqgjy';
const PRELOAD = /\s*<link\s+rel="preload"\s+as="font"[^>]*?href="([^"]+)"\s*\/?>/g;

/** "family weight" of a bundled font file, e.g. `lato-latin-400-normal.woff2` or with its hash. */
function fontOfFile(href: string): string | null {
  const file = href.slice(href.lastIndexOf('/') + 1);
  const face = /^([a-z-]+?)-latin-(\d+)-normal[-.]/.exec(file);
  if (face) return `${face[1].replace(/-/g, ' ')} ${face[2]}`;
  return /^material-icons[-.]/.test(file) ? ICON_FONT : null;
}

function decodeEntities(text: string): string {
  const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return named[name.toLowerCase()] ?? entity;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return String.fromCodePoint(code);
  });
}

/** The first family that an element's inline `style` names, and its weight, as "family weight". */
function fontOfStyle(style: string): string | null {
  const family = /font-family:\s*([^,;]+)/.exec(style)?.[1];
  if (!family) return null;
  const weight = /font-weight:\s*(\d+)/.exec(style)?.[1] ?? '400';
  return `${familyKey(family)} ${weight}`;
}

/**
 * The text that the first screen's `markup` draws in each font, by "family weight": every text
 * there sits in the element that names its font, and icons are the icon font's ligatures.
 */
export function textByFont(markup: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [, attributes, text] of markup.matchAll(/<[a-z][\w-]*([^>]*)>([^<]+)/gi)) {
    const font = /class="[^"]*\bmaterial-icons\b/.test(attributes)
      ? ICON_FONT
      : fontOfStyle(/style="([^"]*)"/.exec(attributes)?.[1] ?? '');
    if (font) texts.set(font, (texts.get(font) ?? '') + decodeEntities(text));
  }
  return texts;
}

/**
 * Keeps the preload of a font only where the first screen's `markup` draws text with it: the
 * others would share the first moments' bandwidth with the screen's pictures.
 */
export function withFirstScreenFontsOnly(html: string, markup: string): string {
  const drawn = textByFont(markup);
  return html.replace(PRELOAD, (link, href: string) => {
    const font = fontOfFile(href);
    return font === null || drawn.has(font) ? link : '';
  });
}

/** The family that the first screen draws a font's subset under. */
function subsetFamily(font: string): string {
  const family = font.slice(0, font.lastIndexOf(' '));
  return `${family.replace(/\b\w/g, (c) => c.toUpperCase())}${SUBSET_FAMILY_SUFFIX}`;
}

export interface FirstScreenFonts {
  /** The document with its font preloads pointing at the subsets. */
  readonly html: string;
  /** The markup, its texts and icons drawn in the subsets. */
  readonly markup: string;
}

/**
 * Cuts each font that the first screen preloads down to the glyphs the screen draws, so that the
 * screen waits for a few kilobytes rather than whole fonts (the icon font alone is 128 kB, and a
 * font is unpacked on the main thread). The subsets have families of their own: the rest of the
 * app keeps drawing with the whole fonts, which start loading once the first frame is on screen.
 */
export async function withFirstScreenSubsets(
  html: string,
  markup: string,
  root: string,
  cacheDir: string,
): Promise<FirstScreenFonts> {
  const drawn = textByFont(markup);
  const faces: string[] = [];
  const subsets = new Map<string, string>();
  const links: { link: string; href: string }[] = [];
  await mkdir(cacheDir, { recursive: true });
  for (const [link, href] of html.matchAll(PRELOAD)) {
    const font = fontOfFile(href);
    const text = font === null ? undefined : drawn.get(font);
    if (font === null || text === undefined || href.startsWith('/') || href.includes(':')) continue;
    const source = await readFile(resolve(root, href));
    const glyphs = font === ICON_FONT ? text : text + HINTING_REFERENCE;
    const subset = await subsetFont(source, glyphs, { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(subset).digest('hex').slice(0, 8);
    const file = `${basename(href, '.woff2')}.${hash}.woff2`;
    await writeFile(join(cacheDir, file), subset);
    const url = `./${join(cacheDir.slice(root.length + 1), file).replace(/\\/g, '/')}`;
    links.push({ link, href: url });
    const family = subsetFamily(font);
    subsets.set(font, family);
    const weight = font.slice(font.lastIndexOf(' ') + 1);
    const display = font === ICON_FONT ? 'block' : 'swap';
    faces.push(
      `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:${display};src:url(${url}) format("woff2")}`,
    );
  }
  if (faces.length === 0) return { html, markup };
  let head = html;
  for (const { link, href } of links)
    head = head.replace(link, link.replace(/href="[^"]+"/, `href="${href}"`));
  const icons = subsets.get(ICON_FONT);
  if (icons) faces.push(`.first-screen .material-icons{font-family:"${icons}","Material Icons"}`);
  head = head.replace('</head>', () => `  <style>${faces.join('')}</style>\n  </head>`);
  const drawnIn = markup.replace(/style="([^"]*)"/g, (attribute, style: string) => {
    const font = fontOfStyle(style);
    const family = font === null ? undefined : subsets.get(font);
    return family ? attribute.replace(/font-family:\s*/, `font-family:'${family}', `) : attribute;
  });
  return { html: head, markup: drawnIn };
}
