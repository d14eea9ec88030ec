import type { OutputAsset } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { asyncEntryScript, inlineEntryStyles, withFirstScreenFontsOnly } from './firstScreenPlugin';

const preload = (href: string) =>
  `\n    <link\n      rel="preload"\n      as="font"\n      type="font/woff2"\n      crossorigin\n      href="${href}"\n    />`;

describe('the document that draws the first screen', () => {
  it('keeps the preload of exactly the fonts the screen draws with', () => {
    const fonts = [
      './node_modules/@fontsource/roboto/files/roboto-latin-400-normal.woff2',
      './node_modules/@fontsource/lato/files/lato-latin-400-normal.woff2',
      './node_modules/@fontsource/lato/files/lato-latin-700-normal.woff2',
      './node_modules/material-icons/iconfont/material-icons.woff2',
    ];
    const html = `<head>${fonts.map(preload).join('')}\n  </head>`;
    const markup =
      '<div id="first-screen"><h1 style="font-size:30px;font-weight:400;font-family:Lato, sans-serif">A</h1>' +
      '<span class="material-icons">info</span></div>';
    const kept = withFirstScreenFontsOnly(html, markup);
    expect([...kept.matchAll(/href="([^"]+)"/g)].map((match) => match[1])).toEqual([
      fonts[1],
      fonts[3],
    ]);
  });

  it('carries the entry stylesheet inline, its link kept, disabled', () => {
    const asset = { type: 'asset', source: 'body{margin:0}\n' } as unknown as OutputAsset;
    const html =
      '<head><link rel="stylesheet" crossorigin href="/static/index-a1.css"><link rel="stylesheet" href="/static/other.css"></head>';
    expect(inlineEntryStyles(html, { 'static/index-a1.css': asset })).toBe(
      '<head><style>body{margin:0}</style>\n    <link rel="stylesheet" crossorigin href="/static/index-a1.css" disabled><link rel="stylesheet" href="/static/other.css"></head>',
    );
  });

  it('runs the entry script as soon as it has loaded', () => {
    expect(asyncEntryScript('<script type="module" crossorigin src="/static/index.js">')).toBe(
      '<script type="module" async crossorigin src="/static/index.js">',
    );
  });
});
