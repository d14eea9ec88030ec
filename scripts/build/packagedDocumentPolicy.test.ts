/*
 * Pins down where the policy's meta tag lands in each kind of document. The rows compare whole
 * strings, newlines included, and step down through the fallbacks: a head, an html tag, a doctype,
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { PACKAGED_DOCUMENT_POLICY, withDocumentPolicy } from './packagedDocumentPolicy';

const META = `<meta http-equiv="Content-Security-Policy" content="${PACKAGED_DOCUMENT_POLICY}">`;

describe('withDocumentPolicy', () => {
  it.each([
    [
      'a head, before what it loads',
      '<!DOCTYPE html><html><head lang="en"><style>@import "x.css";</style></head>',
      `<!DOCTYPE html><html><head lang="en">\n${META}<style>@import "x.css";</style></head>`,
    ],
    ['no head', '<html lang="en"><body>x', `<html lang="en">\n<head>${META}</head><body>x`],
    ['only a doctype', '<!doctype html><p>x', `<!doctype html>\n<head>${META}</head><p>x`],
    ['a bare fragment', '<p>x</p>', `<head>${META}</head>\n<p>x</p>`],
  ])('puts the policy first in a document with %s', (_, html, expected) => {
    expect(withDocumentPolicy(html)).toBe(expected);
  });

  // The second call must recognise the tag the first one wrote; otherwise every build over the
  // same folder would stack another copy.
  it('adds it once, however often the build runs over the folder', () => {
    const once = withDocumentPolicy('<head></head>');
    expect(withDocumentPolicy(once)).toBe(once);
  });
});
