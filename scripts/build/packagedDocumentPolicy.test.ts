// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  PACKAGED_DOCUMENT_POLICY,
  packagedDocuments,
  withDocumentPolicy,
} from './packagedDocumentPolicy';

/**
 * Built from the exported constant, so a change of policy carries over to the expected strings.
 * The tag around it must stay identical to the module's own, character for character.
 */
const META = `<meta http-equiv="Content-Security-Policy" content="${PACKAGED_DOCUMENT_POLICY}">`;

describe('withDocumentPolicy', () => {
  // The cases follow the order in which the function falls back: after the head tag, after the
  // html tag, after the doctype, and last at the very front. Without a head the matched tag is
  // kept and a whole new head follows it.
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

  it('adds it once, however often the build runs over the folder', () => {
    const once = withDocumentPolicy('<head></head>');
    // The second call finds the exact tag already there and returns its input untouched.
    expect(withDocumentPolicy(once)).toBe(once);
  });
});

describe('packagedDocuments', () => {
  const outDirs: string[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands the folders over, so no folder is removed twice.
    for (const dir of outDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  it("takes the app's HTML wherever it lives, and the engine's folders, but not the app itself", () => {
    const outDir = mkdtempSync(join(tmpdir(), 'out-'));
    outDirs.push(outDir);
    const built = [
      'index.html',
      'static/start-x.js',
      'assets/error_page.html',
      'downloaded_assets/page/index.html',
      'pages/privacy.html',
      'pages/terms.HTM',
      'about/team/people.html',
      'clips/one.mp3',
    ];
    for (const file of built) {
      mkdirSync(dirname(join(outDir, file)), { recursive: true });
      writeFileSync(join(outDir, file), '');
    }
    const appFiles = ['pages/privacy.html', 'pages/terms.HTM', 'about/team/people.html'];
    // The listed clip is dropped for its extension, while "terms.HTM" stays because the pattern
    // ignores case. The root "index.html" is neither in an engine folder nor listed.
    const documents = packagedDocuments(outDir, [...appFiles, 'clips/one.mp3']);
    // Sorted because the function returns the engine's folders first and the app's files after
    // them.
    expect(documents.map((file) => relative(outDir, file)).sort()).toEqual([
      'about/team/people.html',
      'assets/error_page.html',
      'downloaded_assets/page/index.html',
      'pages/privacy.html',
      'pages/terms.HTM',
    ]);
  });
});
