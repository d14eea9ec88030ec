// @vitest-environment node
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { check, resolveConfig } from 'prettier';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkApp } from './checkApp';
import { newApp } from './newApp';
import { appIdFrom } from './appIds';
import { shortLabel } from './newAppTemplate';

/**
 * Roots made by the running test. The hook empties the list with splice(0) as it deletes them, so
 * no root is visited again after a later test.
 */
const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A root with a clips folder: tagged, title-only and untagged clips, and a text file. */
function clipsRoot() {
  // mkdtempSync adds a random suffix, so each call gets a folder of its own. It is recorded at
  // once, so the cleanup still finds it if a copy below throws.
  const root = mkdtempSync(join(tmpdir(), 'new-app-'));
  roots.push(root);
  // The space in the folder name puts a path that needs no quoting inside Node through the whole
  // run.
  const clips = join(root, 'my clips');
  mkdirSync(clips);
  // Named so that file-name order differs from the order they are written in.
  copyFileSync('apps/harbour-sounds/clips/03-waves.mp3', join(clips, 'c.mp3'));
  copyFileSync('apps/harbour-sounds/clips/01-foghorn.mp3', join(clips, 'a.mp3'));
  copyFileSync('apps/harbour-sounds/clips/02-bell-buoy.mp3', join(clips, 'b.mp3'));
  // Plain text under an .mp3 name: it has to be left out by its bytes, since its extension would
  // let it in.
  writeFileSync(join(clips, 'b2-notes.mp3'), 'not a clip');
  writeFileSync(join(clips, 'readme.txt'), 'not a clip either');
  return { root, clips };
}

// Each test writes a whole app with its pictures: seconds on a loaded machine.
describe('app:new', { timeout: 30_000 }, () => {
  it("writes an app of the folder's clips in file-name order that passes app:check", async () => {
    const { root, clips } = clipsRoot();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    // The fresh root has no apps folder, so this also covers making the parents of the app's
    // folder.
    expect(await newApp(['--name', 'Sea Sounds', '--clips', clips], root)).toBe(0);

    const folder = join(root, 'apps/sea-sounds');
    expect(readdirSync(join(folder, 'clips'))).toEqual(['a.mp3', 'b.mp3', 'c.mp3']);
    // Passes if any one warning matches; readme.txt is skipped with a warning of its own.
    expect(warn).toHaveBeenCalledWith('skipped b2-notes.mp3: not an audio file');
    expect(log.mock.calls.join('\n')).toContain('npm run app:check -- apps/sea-sounds');
    const checked = await checkApp('apps/sea-sounds', root);
    expect(checked.problems).toEqual([]);
    const written = readFileSync(join(folder, 'app.json'), 'utf8');
    // The formatter's settings are looked up from this test file, inside the project, because a
    // search from the temporary folder would not reach them. The parser is named since check gets
    // bare text with no file name to infer it from.
    const style = await resolveConfig(fileURLToPath(import.meta.url));
    expect(await check(written, { ...style, parser: 'json' })).toBe(true);
    // The non-null assertion only quiets the compiler. The kind test in the next expectation
    // narrows the type, and a wrong kind would compare false with the playlist and fail.
    const player = checked.definition!.modules.find((m) => m.kind === 'audio')!;
    // The three cases of tags: title and artist, title alone, and none. The last takes its title
    // from the file name, so c.mp3 becomes "c", and no artist key is written when the tag is
    // absent.
    expect(player.kind === 'audio' && player.playlist).toEqual([
      { file: 'clips/a.mp3', title: 'Foghorn', artist: 'Harbour Master' },
      { file: 'clips/b.mp3', title: 'Bell Buoy' },
      { file: 'clips/c.mp3', title: 'c' },
    ]);
    expect(checked.definition!.appName).toBe('Sea Sounds');
    expect(checked.definition!.applicationId).toBe('com.example.seasounds');
    const dashboard = checked.definition!.modules.find((m) => m.kind === 'dashboard')!;
    expect(dashboard.kind === 'dashboard' && dashboard.cardReferences[0].moduleRoute).toBe(
      player.route,
    );
    expect(readFileSync(join(folder, 'pages/privacy.html'), 'utf8')).toContain('REPLACE THIS PAGE');
  });

  it('names the app once and its colours once, so that one change renames or recolours it', async () => {
    const { root, clips } = clipsRoot();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await newApp(['--name', 'Sea Sounds', '--clips', clips], root)).toBe(0);
    const file = join(root, 'apps/sea-sounds/app.json');
    const text = readFileSync(file, 'utf8');
    // Splitting on the name gives one piece more than its occurrences, so two pieces mean that it
    // is written exactly once.
    expect(text.split('Sea Sounds')).toHaveLength(2);
    expect(text).not.toContain('pageTheme');
    const written = JSON.parse(text) as { theme: unknown; appName: string };
    // With the theme blanked, a quoted hex colour found in the rest would be a second copy that a
    // recolouring misses.
    const outsideTheme = JSON.stringify({ ...written, theme: null });
    expect(outsideTheme).not.toMatch(/"#[0-9A-Fa-f]{6,8}"/);

    const theme = written.theme as { colorScheme: Record<string, string> };
    // theme is the same object as written.theme, so this change is carried into the file by the
    // spread of written below.
    theme.colorScheme.surface = '#204060';
    writeFileSync(file, JSON.stringify({ ...written, appName: 'Tide Tones' }));
    const { definition, problems } = await checkApp('apps/sea-sounds', root);
    expect(problems).toEqual([]);
    const titles = definition!.modules.map((module) => module.title);
    // In module order: player, privacy page, dashboard, about. The first and third have no title
    // in app.json, so they follow the new appName, while the other two keep their own.
    expect(titles).toEqual(['Tide Tones', 'Privacy Policy', 'Tide Tones', 'About']);
    expect(definition!.launcherLabel).toBe('Tide Tones');
    expect(definition!.drawerMenu.headerTitle).toBe('Tide Tones');
    const player = definition!.modules[0];
    // The card in app.json holds neither a title nor a colour; both are filled in from appName and
    // the theme's surface when the definition is read.
    expect(player.kind === 'audio' && player.cards['/home']).toMatchObject({
      cardTitle: 'Tide Tones',
      cardColor: '#204060',
    });
    expect(definition!.modules.every((module) => module.pageTheme === undefined)).toBe(true);
  });

  it('with --layout grid makes the player a sound grid of the clips, and refuses another layout', async () => {
    const { root, clips } = clipsRoot();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await newApp(['--name', 'Sea', '--clips', clips, '--layout', 'grid'], root)).toBe(0);
    const checked = await checkApp('apps/sea', root);
    expect(checked.problems).toEqual([]);
    const kinds = checked.definition!.modules.map((m) => m.kind);
    expect(kinds).toContain('soundGrid');
    expect(kinds).not.toContain('audio');
    const grid = checked.definition!.modules.find((m) => m.kind === 'soundGrid')!;
    expect(grid.kind === 'soundGrid' && grid.playlist.map((clip) => clip.title)).toEqual([
      'Foghorn',
      'Bell Buoy',
      'c',
    ]);
    // An unknown layout is refused while the options are read, hence status 2 and no folder,
    // although the clips are good.
    expect(await newApp(['--name', 'Tide', '--clips', clips, '--layout', 'list'], root)).toBe(2);
    expect(error.mock.calls.join('\n')).toContain('--layout player|grid');
    expect(existsSync(join(root, 'apps/tide'))).toBe(false);
  });

  it('takes --id, refuses a folder that exists, and writes nothing without a clip', async () => {
    const { root, clips } = clipsRoot();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await newApp(['--name', 'Sea', '--clips', clips, '--id', 'tide'], root)).toBe(0);
    // The same command again: the id decides the folder, so the second run meets apps/tide and
    // stops with 1 before it touches anything there.
    expect(await newApp(['--name', 'Sea', '--clips', clips, '--id', 'tide'], root)).toBe(1);
    expect(error).toHaveBeenCalledWith('apps/tide exists already: pick another --id');
    const empty = join(root, 'empty');
    mkdirSync(empty);
    // An empty folder is a valid option value, so this fails later than a bad option does, with 1
    // rather than 2, but still before any folder is made.
    expect(await newApp(['--name', 'Quiet', '--clips', empty], root)).toBe(1);
    expect(existsSync(join(root, 'apps/quiet'))).toBe(false);
    // An id becomes a folder name under apps, so one with dots and slashes has to be refused
    // before it is joined to the path.
    expect(await newApp(['--name', 'Sea', '--clips', clips, '--id', '../up'], root)).toBe(2);
  });

  // Accents are dropped, a run of other characters becomes one hyphen, and none is left at the
  // ends. A name that starts with a digit gets "app-" in front, because an id must start with a
  // letter.
  it.each([
    ['Harbour Sounds', 'harbour-sounds'],
    ['  Ça va, Sounds! ', 'ca-va-sounds'],
    ['123 Go', 'app-123-go'],
  ])('makes the id of "%s" %s', (name, id) => {
    expect(appIdFrom(name)).toBe(id);
  });

  // The limit is 30 characters. The first name is cut at its last space within 31 characters,
  // which leaves 23; the second has no space there and is cut hard at 30; the third is exactly 30
  // and stays whole.
  it.each([
    ['The Very Long Name Of A Soundboard App', 'The Very Long Name Of A'],
    ['Supercalifragilisticexpialidocious Sounds', 'Supercalifragilisticexpialidoc'],
    ['Exactly thirty characters long', 'Exactly thirty characters long'],
  ])('labels "%s" on the launcher "%s"', (name, label) => {
    expect(shortLabel(name)).toBe(label);
  });
});
