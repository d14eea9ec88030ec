/*
 * Checks the two rewrites of the built document's tags, on plain strings and a hand-made bundle.
 */
import type { OutputAsset } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { asyncEntryScript, inlineEntryStyles } from './firstScreenPlugin';

describe('the document that draws the first screen', () => {
  it('carries the entry stylesheet inline, its link kept, disabled', () => {
    const asset = { type: 'asset', source: 'body{margin:0}\n' } as unknown as OutputAsset;
    // The second stylesheet is not in the bundle, so its link must stay untouched. Bundle keys
    // have no leading slash, unlike the hrefs.
    const html =
      '<head><link rel="stylesheet" crossorigin href="/static/index-a1.css"><link rel="stylesheet" href="/static/other.css"></head>';
    expect(inlineEntryStyles(html, { 'static/index-a1.css': asset })).toBe(
      '<head><style>body{margin:0}</style>\n    <link rel="stylesheet" crossorigin href="/static/index-a1.css" disabled><link rel="stylesheet" href="/static/other.css"></head>',
    );
  });

  it('runs the entry script as soon as it has loaded', () => {
    // The optional crossorigin is captured and put back after async.
    expect(asyncEntryScript('<script type="module" crossorigin src="/static/index.js">')).toBe(
      '<script type="module" async crossorigin src="/static/index.js">',
    );
  });
});
