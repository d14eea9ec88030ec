/*
 * Checks the web bundle hash from two sides: the TypeScript function and a Java program started as
 * a separate process must give the same hex value for the same folder. Trees written as
 * path-to-bytes records become temporary folders, which both sides hash and which go away after
 * each test. A fixed value pins the result as well, so a change made to both sides alike still
 * fails. The tests need a `java` command that can run a source file, and the working directory
 * must be the one the helper's relative path starts from.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { webBundleHash } from './webBundleHash';

/** The helper the Gradle build runs, launched from its source as a single-file program. */
const GRADLE_HELPER = 'android/buildSrc/src/main/java/webbundle/WebBundleHash.java';

type Tree = Record<string, string | Buffer>;

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while it hands over the folders, so a later test does not delete
  // them again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function folderOf(tree: Tree, emptyFolders: string[] = []): string {
  const folder = mkdtempSync(join(tmpdir(), 'web-bundle-'));
  // Listed before anything is written, so a write that fails still leaves the folder to the
  // cleanup.
  folders.push(folder);
  for (const [path, bytes] of Object.entries(tree)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), bytes);
  }
  for (const path of emptyFolders) mkdirSync(join(folder, path), { recursive: true });
  return folder;
}

/**
 * Runs the helper once for all `dirs` and reads one output line for each. A failure to start Java
 * throws here, while a refusal by the helper comes back as `status` and `error` for the test to
 * examine.
 */
function gradleHelper(locale: string, ...dirs: string[]) {
  const run = spawnSync('java', [GRADLE_HELPER, ...dirs], { encoding: 'utf8', env: { ...process.env, LC_ALL: locale } });
  if (run.error) throw run.error;
  return { status: run.status, hashes: run.stdout.trim().split('\n'), error: run.stderr.trim() };
}

/** The folder of the value docs/android.md shows; a shell pipeline there computes it too. */
const CHECK_TREE: Tree = { 'index.html': 'hi\n', 'sub/e.js': '' };
const CHECK_VALUE = '5cc6209c86bf92b9df24f39345f23d143a0285fcd3aeae0a7969f51604f14d6b';

const TREES: [string, Tree][] = [
  ['the check folder', CHECK_TREE],
  ['a build with nested folders, binary bytes and hidden files', {
    'index.html': '<!doctype html>',
    'app/entry-3f2a.js': 'export {}',
    'app/fonts/roboto.woff2': Buffer.from([0, 1, 2, 255, 254, 10, 0]),
    '.well-known/assetlinks.json': '[]',
    'cordova.js': '',
  }],
  // UTF-16 order puts the emoji (a surrogate pair, D83D) before U+FF5E; UTF-8 bytes (F0 > EF) after.
  ['names outside ASCII', { '\uFF5E.txt': 'a', '😀.txt': 'b', 'Möwe.mp3': 'c', 'Zebra.js': 'd', 'a/b': 'e', 'a-b': 'f' }],
];

describe('webBundleHash', () => {
  it('gives the documented check value', () => {
    expect(webBundleHash(folderOf(CHECK_TREE))).toBe(CHECK_VALUE);
  });

  it('agrees with the Gradle build’s helper', () => {
    const dirs = TREES.map(([, tree]) => folderOf(tree));
    const java = gradleHelper('C.UTF-8', ...dirs);
    expect(java.error).toBe('');
    // Equal arrays also prove that the helper answers in the order of its arguments.
    expect(java.hashes).toEqual(dirs.map(webBundleHash));
    expect(java.hashes[0]).toBe(CHECK_VALUE);
  });

  it.each<[string, Tree]>([
    ['a changed byte', { ...CHECK_TREE, 'index.html': 'hi!\n' }],
    ['a renamed file', { 'index.htm': 'hi\n', 'sub/e.js': '' }],
    ['a file moved to another folder', { 'index.html': 'hi\n', 'e.js': '' }],
    ['an added empty file', { ...CHECK_TREE, 'test-hosts.js': '' }],
  ])('changes with %s', (_, tree) => {
    // Each tree differs from the check folder in one respect, so a hash that left out names,
    // folders or empty files would fail one of these rows.
    expect(webBundleHash(folderOf(tree))).not.toBe(CHECK_VALUE);
  });

  it('ignores empty folders, which package nothing', () => {
    expect(webBundleHash(folderOf(CHECK_TREE, ['empty', 'sub/deeper']))).toBe(CHECK_VALUE);
  });

  it('refuses a link, on both sides', () => {
    const folder = folderOf(CHECK_TREE);
    symlinkSync('/etc/hostname', join(folder, 'linked.txt'));
    expect(() => webBundleHash(folder)).toThrow(/linked\.txt is not a plain file/);
    const java = gradleHelper('C.UTF-8', folder);
    expect(java.status).toBe(1);
    expect(java.error).toMatch(/linked\.txt is not a plain file/);
  });

  it('makes the Gradle helper refuse non-ASCII names in a locale where Java cannot read them', () => {
    // The folder is written by Node, which takes the name as UTF-8; only the Java process gets the
    // C locale.
    const java = gradleHelper('C', folderOf({ 'Möwe.mp3': 'c' }));
    expect(java.status).toBe(1);
    expect(java.error).toMatch(/run Gradle with LC_ALL=C\.UTF-8$/);
  });
});
