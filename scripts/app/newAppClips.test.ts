// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkApp } from './checkApp';
import { runCommand } from './commands';

/**
 * Both paths are relative to the working directory, so the tests must run from the project's root.
 */
const FORMATS = 'e2e/fixtures/clip-formats';
/**
 * A clip with no title in its tags, so that the title in the new app shows what was made of the
 * file name.
 */
const UNTAGGED = 'apps/harbour-sounds/clips/03-waves.mp3';

const roots: string[] = [];
afterEach(() => {
  // Takes the console spies off even when a test fails inside appNew, before its own restore is
  // reached.
  vi.restoreAllMocks();
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A root with a clips folder holding each of `files` as [name in the folder, source]. */
function clipsRoot(files: readonly (readonly [string, string])[]) {
  const root = mkdtempSync(join(tmpdir(), 'new-app-'));
  roots.push(root);
  const clips = join(root, 'clips in');
  mkdirSync(clips);
  for (const [name, source] of files) copyFileSync(source, join(clips, name));
  return { root, clips };
}

/** Runs `app:new` as the command line does; gives its status and every line it printed. */
async function appNew(root: string, ...args: string[]) {
  const lines: string[] = [];
  // One collector serves all three console methods, so lines keep the order they were printed in,
  // whichever method printed them.
  const keep = (...parts: unknown[]) => void lines.push(parts.join(' '));
  for (const method of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation(keep);
  }
  // Goes through runCommand rather than newApp, so the dispatch of "new" is covered too.
  const status = await runCommand(['new', ...args], root);
  vi.restoreAllMocks();
  return { status, text: lines.join('\n') };
}

/**
 * Fails the test if the app has any problem, then gives the player's playlist; without an audio
 * module it gives an empty list, which the callers' comparisons reject.
 */
async function playlistOf(root: string, id: string) {
  const checked = await checkApp(`apps/${id}`, root);
  expect(checked.problems).toEqual([]);
  const player = checked.definition!.modules.find((module) => module.kind === 'audio');
  return player?.kind === 'audio' ? player.playlist : [];
}

/**
 * Accents, other scripts, quotes and characters with a meaning in URLs. "100%25 real" looks
 * percent-encoded, so decoding it anywhere on the way would turn it into "100% real" and fail the
 * comparison.
 */
const NAMES = [
  'Café.mp3',
  'Grüße aus Köln – Ça va #1 (50%).mp3',
  "Rock 'n' Roll & Co, Vol. 2.mp3",
  'What? Yes!.mp3',
  'Звуки моря.mp3',
  '海の音.mp3',
  '100%25 real.mp3',
];

// Each test writes a whole app with its pictures: seconds on a loaded machine.
describe('app:new with the clip names people give', { timeout: 30_000 }, () => {
  it('takes every name, keeps it in the app, and titles the clip with it', async () => {
    // As a folder copied from macOS has them: decomposed.
    const { root, clips } = clipsRoot(NAMES.map((name) => [name.normalize('NFD'), UNTAGGED]));
    const { status, text } = await appNew(root, '--name', 'Sea', '--clips', clips);
    // Looks for the indented "at" lines of a stack trace. It comes before the status check, so a
    // crash is reported with its text.
    expect(text).not.toMatch(/\n\s+at /);
    expect(status).toBe(0);
    // The source names are decomposed but the app's must be composed. The default sort compares
    // code units, the same order that readClips gets with its less-than comparison.
    const composed = NAMES.map((name) => name.normalize('NFC')).sort();
    expect(readdirSync(join(root, 'apps/sea/clips'))).toEqual(composed);
    expect(await playlistOf(root, 'sea')).toEqual(
      composed.map((name) => ({ file: `clips/${name}`, title: name.slice(0, -'.mp3'.length) })),
    );
  });

  it('takes every format the phone plays by its bytes, and names each file it leaves out', async () => {
    // Names run from a to n so that the expected order is plain. Entry h holds Ogg under an .mp3
    // name and i has no extension: both gain the extension of their format, giving "h (an
    // Ogg).mp3.ogg" and "i.wav".
    const { root, clips } = clipsRoot([
      ['a.wav', `${FORMATS}/tone.wav`],
      ['b.ogg', `${FORMATS}/tone-vorbis.ogg`],
      ['c.opus', `${FORMATS}/tone.opus`],
      ['d.flac', `${FORMATS}/tone.flac`],
      ['e.m4a', `${FORMATS}/tone.m4a`],
      ['f.aac', `${FORMATS}/tone.aac`],
      ['g.mp3', `${FORMATS}/tone.mp3`],
      ['h (an Ogg).mp3', `${FORMATS}/tone-vorbis.ogg`],
      ['i', `${FORMATS}/tone.wav`],
      ['j.aiff', `${FORMATS}/tone.aiff`],
      ['k.m4a', `${FORMATS}/tone-alac.m4a`],
      ['l.mp3', 'apps/harbour-sounds/icon.png'],
      ['m.txt', 'README.md'],
      ['n.mp3~', UNTAGGED],
    ]);
    // A subfolder is reported like any other entry left out; its contents are not searched.
    mkdirSync(join(clips, 'more'));
    const { status, text } = await appNew(root, '--name', 'Tones', '--clips', clips);
    expect(status).toBe(0);
    expect(
      (await playlistOf(root, 'tones')).map((clip) => ('file' in clip ? clip.file : clip.url)),
    ).toEqual([
      'clips/a.wav',
      'clips/b.ogg',
      'clips/c.opus',
      'clips/d.flac',
      'clips/e.m4a',
      'clips/f.aac',
      'clips/g.mp3',
      'clips/h (an Ogg).mp3.ogg',
      'clips/i.wav',
    ]);
    // The output also holds the next steps, so only the lines about skipped files are kept.
    const skipped = text.split('\n').filter((line) => line.startsWith('skipped'));
    // In name order, where "m.txt" comes before "more" because a full stop sorts before a letter.
    expect(skipped).toEqual([
      expect.stringMatching(/^skipped j\.aiff: AIFF with PCM audio, which .* does not play/),
      expect.stringMatching(/^skipped k\.m4a: .* ALAC audio, which .* does not play/),
      'skipped l.mp3: not an audio file (it holds image/png)',
      'skipped m.txt: not an audio file',
      'skipped more: a folder: app:new takes the clips at the top of --clips',
      expect.stringMatching(/^skipped n\.mp3~: .*ends in "~"/),
    ]);
  });

  it('says in app:check when a clip is named for another format than it holds', async () => {
    const { root, clips } = clipsRoot([['a.mp3', `${FORMATS}/tone.mp3`]]);
    expect((await appNew(root, '--name', 'Tones', '--clips', clips)).status).toBe(0);
    const definition = join(root, 'apps/tones/app.json');
    // Puts WAV bytes under the name that app.json already refers to, as an author might when
    // swapping a clip by hand.
    copyFileSync(`${FORMATS}/tone.wav`, join(root, 'apps/tones/clips/a.mp3'));
    const checked = await checkApp('apps/tones', root);
    expect(checked.problems).toEqual([
      expect.stringMatching(
        /playlist\[0\]\.file: "clips\/a\.mp3" is WAV audio named "\.mp3": name it "\.wav"$/,
      ),
    ]);
    // The check reports the wrong name but leaves app.json as it was.
    expect(readFileSync(definition, 'utf8')).toContain('"clips/a.mp3"');
  });
});

describe('app:new says in one line what to do', { timeout: 30_000 }, () => {
  // All four are faults of the options, hence status 2. The line break in "Sea\nSounds" is inside
  // the name, so trimming does not remove it and the control character test has to catch it.
  it.each([
    [['--name', 'Звуки'], 2, /"Звуки" has no letters a to z .*: pass one with --id, such as --id/],
    [['--name', 'Sea', '--nmae', 'x'], 2, /^Unknown option '--nmae'; usage: npm run app:new/],
    [['--name', 'Sea', '--id', 'Big Sea'], 2, /^"Big Sea" cannot be an app id: pass --id with/],
    [['--name', 'Sea\nSounds'], 2, /^--name holds a line break/],
  ])('for %j', async (args, status, message) => {
    // The folder holds a good clip, so nothing but the option under test can cause the refusal.
    const { root, clips } = clipsRoot([['a.mp3', UNTAGGED]]);
    const result = await appNew(root, ...args, '--clips', clips);
    expect(result.status).toBe(status);
    expect(result.text).toMatch(message);
    // A single line also rules out a stack trace or advice printed after the message.
    expect(result.text.split('\n')).toHaveLength(1);
  });

  // These options parse well and fail only when the folder is looked at, hence status 1 rather
  // than 2.
  it.each([
    ['a folder that is not there', (clips: string) => join(clips, 'gone'), /no folder ".*gone"/],
    ['a file', (clips: string) => join(clips, 'a.mp3'), /is a file, not a folder: pass --clips/],
  ])('for --clips naming %s', async (_, folder, message) => {
    const { root, clips } = clipsRoot([['a.mp3', UNTAGGED]]);
    const result = await appNew(root, '--name', 'Sea', '--clips', folder(clips));
    expect(result.status).toBe(1);
    expect(result.text).toMatch(message);
    expect(result.text.split('\n')).toHaveLength(1);
  });

  // The id stays "class" and names the folder, but a Java keyword cannot be a segment of a package
  // name, so the application id ends in "classapp".
  it('makes a Java keyword of a name a safe application id', async () => {
    const { root, clips } = clipsRoot([['a.mp3', UNTAGGED]]);
    expect((await appNew(root, '--name', 'Class', '--clips', clips)).status).toBe(0);
    const checked = await checkApp('apps/class', root);
    expect(checked.problems).toEqual([]);
    expect(checked.definition!.applicationId).toBe('com.example.classapp');
  });
});
