/*
 * Checks how a sync record is read and how it is compared with the requested app, the bundle on
 * disk and the Gradle file. Functions that read from disk get small projects in temporary folders;
 * the others get plain strings. Expected bundle hashes come from webBundleHash itself, so these
 * tests pin the comparison and not a hash value.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  IDENTITY_FILE,
  WEB_BUNDLE,
  otherAppRefusal,
  readSyncRecord,
  webBundleGuardProblems,
  webBundleProblems,
  type SyncRecord,
} from './syncRecord';
import { webBundleHash } from './webBundleHash';

const projects: string[] = [];
afterEach(() => {
  for (const project of projects.splice(0)) rmSync(project, { recursive: true, force: true });
});

/**
 * An empty `files` still gives an existing folder, which is how the case without an identity file
 * is made.
 */
function projectWith(files: Record<string, string>): string {
  const project = mkdtempSync(join(tmpdir(), 'sync-record-'));
  projects.push(project);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(project, path)), { recursive: true });
    writeFileSync(join(project, path), text);
  }
  return project;
}

/**
 * As long as a SHA-256 in hex, though readSyncRecord only asks for a string.
 */
const HASH = 'a'.repeat(64);

describe('readSyncRecord', () => {
  it('reads the app and the bundle hash', () => {
    // applicationId is in the file but not in the expected result: only the two fields of the
    // record are passed on.
    const identity = JSON.stringify({ app: 'apps/my-sounds', applicationId: 'com.example.my', webBundleSha256: HASH });
    expect(readSyncRecord(projectWith({ [IDENTITY_FILE]: identity }))).toEqual({ app: 'apps/my-sounds', webBundleSha256: HASH });
  });

  // A string in the last column has to occur in the message, a pattern has to match it. The broken
  // file uses a pattern because the parser's own wording varies between engines. JSON null parses
  // without error and becomes an empty object, so it ends at the check of `app`.
  it.each([
    ['no identity file', {}, 'android/app/identity.json is missing, so android/ was never synced: run APP=apps/<id> npm run android:sync first'],
    ['a broken file', { [IDENTITY_FILE]: '{"app":' }, /^android\/app\/identity\.json is not JSON \(.+\): run APP=apps\/<id> npm run android:sync first$/],
    ['JSON null', { [IDENTITY_FILE]: 'null' }, 'android/app/identity.json does not say which app android/ was synced for: run APP=apps/<id> npm run android:sync first'],
    ['a sync of before the app was recorded', { [IDENTITY_FILE]: '{"applicationId":"com.example.brakkasounds"}' }, /does not say which app/],
    [
      'a sync that stopped before the copy',
      { [IDENTITY_FILE]: '{"app":"apps/my-sounds"}' },
      'android/app/identity.json records no web bundle, so the last sync of apps/my-sounds did not finish: run APP=apps/my-sounds npm run android:sync',
    ],
  ])('gives one line for %s', (_, files, line) => {
    const record = readSyncRecord(projectWith(files));
    expect(typeof record).toBe('string');
    expect(record).toMatch(line);
  });
});

describe('otherAppRefusal', () => {
  const record: SyncRecord = { app: 'apps/my-sounds', webBundleSha256: HASH };
  const repo = '/repo';

  // undefined and the empty string request no app. The other forms come down to one folder:
  // './apps/my-sounds/' resolves to /repo/apps/my-sounds, which is apps/my-sounds relative to
  // /repo. Only paths are computed, so /repo need not exist.
  it.each([undefined, '', 'apps/my-sounds', './apps/my-sounds/', '/repo/apps/my-sounds'])('lets APP=%j check the synced app', (app) => {
    expect(otherAppRefusal(repo, record, app)).toBeUndefined();
  });

  it('refuses another app in one line that says what to run', () => {
    expect(otherAppRefusal(repo, record, 'apps/brakka-sounds')).toBe(
      'android/ was synced for apps/my-sounds; run APP=apps/my-sounds npm run android:check ' +
        '(or APP=apps/brakka-sounds npm run android:sync first to check that app)',
    );
  });
});

describe('webBundleProblems', () => {
  const bundle = { [`${WEB_BUNDLE}/index.html`]: '<!doctype html>', [`${WEB_BUNDLE}/app/entry.js`]: 'export {}' };

  it('passes the bundle that the sync recorded', () => {
    const project = projectWith(bundle);
    expect(webBundleProblems(project, { app: 'apps/x', webBundleSha256: webBundleHash(join(project, WEB_BUNDLE)) })).toEqual([]);
  });

  it('names the command that copies the app again when the bundle is another one', () => {
    const project = projectWith(bundle);
    const record = { app: 'apps/x', webBundleSha256: webBundleHash(join(project, WEB_BUNDLE)) };
    // The added file is empty, so this passes only if the hash notices a file's presence and not
    // just its bytes.
    writeFileSync(join(project, WEB_BUNDLE, 'app/test-hosts.js'), '');
    expect(webBundleProblems(project, record)).toEqual([
      'android/app/src/main/assets/public is not the web bundle that the sync copied (a plain cap sync or cap copy since?): run APP=apps/x npm run android:sync',
    ]);
  });
});

describe('webBundleGuardProblems', () => {
  // The path is relative, so the tests must run from the repository root; a failed read here stops
  // the group before its tests start.
  const buildGradle = readFileSync('android/app/build.gradle', 'utf8');

  it('finds the check in the project’s app/build.gradle', () => {
    expect(webBundleGuardProblems(buildGradle)).toEqual([]);
  });

  // Each row breaks one of the two patterns and keeps the other, which shows that both are
  // required. If a replacement found nothing to replace, the text would still pass the guard and
  // the row would fail.
  it.each([
    ['the task no longer runs before building', buildGradle.replace(/tasks\.named\('preBuild'\).*/, '')],
    ['the task no longer hashes the bundle', buildGradle.replace('webbundle.WebBundleHash.of(', 'Objects.hash(')],
  ])('reports a build.gradle where %s', (_, text) => {
    expect(webBundleGuardProblems(text)).toEqual(["app/build.gradle does not check the web bundle's hash before building (preBuild)"]);
  });
});
