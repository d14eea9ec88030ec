// @vitest-environment node
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkApp } from './checkApp';
import { testDefinition, writeTestApp } from './testApp';

/**
 * Edits the text or bytes of a sound test definition, runs the whole `checkApp` over a folder
 * holding the edited `app.json`, and compares the problem lines that come back. The table gives
 * each expected place as a piece of the edited text, which `at` turns into line and column, so the
 * places follow the fixture when fields move. The tests after the table cover what it cannot
 * express, such as encodings, limits and partial matches, and several of them spell out line and
 * column. Each run writes a folder of its own and records it in `parents` for removal after the
 * test.
 */
const parents: string[] = [];
afterEach(() => {
  // `splice(0)` hands over the recorded folders and empties the list in one step, so the next test
  // starts with none. One test may have recorded several, one for each call of `checkBytes`.
  for (const parent of parents.splice(0)) rmSync(parent, { recursive: true, force: true });
});

/**
 * Kept as text so that edits can bring in faults that `JSON.stringify` would never write, such as
 * a trailing comma. The two-space indent matters: several edits span a line break and match only
 * with the exact number of spaces after it.
 */
const SOUND = JSON.stringify(testDefinition(), null, 2);

/**
 * Takes a Buffer as well as a string because the encoding tests need byte sequences that no string
 * would produce when written as UTF-8.
 */
async function checkBytes(bytes: Buffer | string) {
  const app = writeTestApp(testDefinition());
  // Recorded before the check runs, so that the folder is removed even when `checkApp` throws.
  parents.push(app.parent);
  // Replaces only the definition. The app's other files stay as `writeTestApp` left them, so a
  // sound definition still finds the files it names and yields no problems.
  writeFileSync(join(app.folder, 'app.json'), bytes);
  return (await checkApp('test-app', app.parent)).problems;
}

/** "LINE:COLUMN" of the first `needle` in `text`, moved on by `offset` characters. */
function at(text: string, needle: string, offset = 0): string {
  // The first match counts, so a needle must be long enough to pass over earlier look-alikes: the
  // duplicate-field case uses `"appName": "Other"` to reach the second `appName`.
  const index = text.indexOf(needle);
  // Without this, the -1 of a missing needle would go into `slice` as a count from the end and
  // give a plausible but wrong place.
  if (index < 0) throw new Error(`the fixture lacks ${needle}`);
  // The offset moves from the needle's start to the character at fault: in `"opacity": 1,` an
  // offset of 12 passes the 12 characters before the comma and lands on it.
  const before = text.slice(0, index + offset).split('\n');
  // Lines and columns both count from 1. For the sound text's `"appName"`, the part before it
  // splits into three pieces, the last being two spaces of indent, which gives 3:3.
  return `${before.length}:${before[before.length - 1].length + 1}`;
}

const replaced = (from: string, to: string) => {
  // `replace` returns the text unchanged when nothing matches, so a changed fixture would
  // otherwise leave a case checking a sound file, with a failure that hides the cause.
  if (!SOUND.includes(from)) throw new Error(`the fixture lacks ${from}`);
  // Only the first occurrence changes, which is why some edits carry the following line along:
  // `"weight": 400` is matched together with `"roles"` to pick the weight of the text theme.
  return SOUND.replace(from, to);
};

// Each case: the edited file, then each expected line as [where it starts, offset, the rest].
const cases: [string, string, [string, number, string][]][] = [
  [
    'a trailing comma in an object, at the comma',
    replaced('"opacity": 1\n', '"opacity": 1,\n'),
    [['"opacity": 1,', 12, '(the definition): not JSON: a "," with no value after it: remove it']],
  ],
  [
    'a trailing comma in a list, at the comma',
    replaced('"about"\n      ],', '"about",\n      ],'),
    [['"about",', 7, '(the definition): not JSON: a "," with no value after it: remove it']],
  ],
  [
    'two commas in a row',
    replaced('"Test Sounds",', '"Test Sounds",,'),
    [['"Test Sounds",,', 14, '(the definition): not JSON: two "," in a row: remove one']],
  ],
  [
    'a missing comma, at the value after it',
    replaced('"appName": "Test Sounds",', '"appName": "Test Sounds"'),
    [
      [
        '"launcherLabel"',
        0,
        '(the definition): not JSON: a "," was expected here, between two values',
      ],
    ],
  ],
  [
    'a field name without quotes',
    replaced('"appVersion"', 'appVersion'),
    [
      [
        'appVersion',
        0,
        '(the definition): not JSON: "appVersion" is no JSON value: texts and field names are written in double quotes, other values are numbers, true, false or null',
      ],
    ],
  ],
  [
    'an escape JSON lacks, at its backslash',
    replaced('"About."', '"About\\\\ \\q."'),
    [
      [
        '\\q',
        0,
        '(the definition): not JSON: an escape JSON lacks: write \\" \\\\ \\/ \\b \\f \\n \\r \\t or \\u and four hex digits',
      ],
    ],
  ],
  [
    'a tab inside a text, at the tab',
    replaced('"Tester"', '"Te\tster"'),
    [
      [
        '\tster',
        0,
        '(the definition): not JSON: a control character inside a text: write it as an escape such as \\n or \\t',
      ],
    ],
  ],
  [
    'an object never closed, at the end',
    SOUND.slice(0, -1),
    [
      [
        '"1"\n  }\n',
        8,
        '(the definition): not JSON: the object is not closed: a "}" was expected here',
      ],
    ],
  ],
  [
    'a field given twice, naming both places',
    replaced('"appName": "Test Sounds",', '"appName": "Test Sounds",\n  "appName": "Other",'),
    [['"appName": "Other"', 0, `appName: "appName" is given twice, here and at 3:3: keep one`]],
  ],
  [
    'an empty list of ad units',
    replaced(
      '"bannerAdUnitIds": [\n      "ca-app-pub-3940256099942544/6300978111"\n    ]',
      '"bannerAdUnitIds": []',
    ),
    [['[]', 0, 'ads.bannerAdUnitIds: needs at least one banner ad unit id']],
  ],
  [
    'an empty text',
    replaced('"appName": "Test Sounds"', '"appName": ""'),
    [['""', 0, 'appName: must not be empty']],
  ],
  [
    'a launcher label too long',
    replaced('"launcherLabel": "Test Sounds"', `"launcherLabel": "${'x'.repeat(34)}"`),
    [['"xxx', 0, 'launcherLabel: may have at most 30 characters (this has 34)']],
  ],
  [
    'a number where true or false belongs',
    replaced('"enabled": true', '"enabled": 1'),
    [['"enabled": 1', 11, 'ratePrompt.enabled: must be true or false, not a number']],
  ],
  [
    'a fraction where a whole number belongs',
    replaced('"minDays": 5', '"minDays": 2.5'),
    [['2.5', 0, 'ratePrompt.minDays: must be a whole number']],
  ],
  [
    'a size of 0',
    replaced('"iconSize": 24', '"iconSize": 0'),
    [['"iconSize": 0', 12, 'actions.about.iconSize: must be more than 0']],
  ],
  [
    'a weight the fonts lack',
    replaced('"weight": 400,\n      "roles"', '"weight": 450,\n      "roles"'),
    [
      [
        '450',
        0,
        'theme.textTheme.weight: must be one of 100, 200, 300, 400, 500, 600, 700, 800 or 900',
      ],
    ],
  ],
  [
    'a misspelt font',
    replaced('"fontFamily": "Roboto"', '"fontFamily": "Robotto"'),
    [
      [
        '"Robotto"',
        0,
        'theme.textTheme.fontFamily: must be one of "Roboto" or "Lato"; did you mean "Roboto"?',
      ],
    ],
  ],
  [
    'a misspelt module kind',
    replaced('"kind": "about"', '"kind": "abuot"'),
    [['"abuot"', 0, 'modules[3].kind: unknown kind "abuot"; did you mean "about"?']],
  ],
  [
    'a module kind far from every kind',
    replaced('"kind": "about"', '"kind": "video"'),
    [
      [
        '"video"',
        0,
        'modules[3].kind: unknown kind "video": write one of "audio", "customPage", "dashboard", "about" or "soundGrid"',
      ],
    ],
  ],
  [
    'a web address of another protocol',
    replaced('"https://www.example.com/"', '"ftp://www.example.com/"'),
    [
      [
        '"ftp:',
        0,
        'developer.website: must be a web address starting with "http://" or "https://"',
      ],
    ],
  ],
  [
    'an "http://" network clip',
    replaced('"file": "clips/one.mp3"', '"url": "http://sounds.example.com/one.mp3"'),
    [
      [
        '"http://sounds',
        0,
        'modules[1].playlist[0].url: an "http://" clip plays in the preview but not on the phone, which refuses cleartext traffic (usesCleartextTraffic and allowMixedContent are off): write "https://"',
      ],
    ],
  ],
  [
    'a module route that a further page of "/about" takes',
    replaced('"route": "/page"', '"route": "/about/2"').replace(
      '"module": "/player"',
      '"module": "/about/2"',
    ),
    [
      [
        '"/about/2"',
        0,
        'modules[2].route: a route may not end in a "/<number>" segment: the app gives that address to a further page of a route, as "/about/2" to a second about page',
      ],
      [
        '"module": "/about/2"',
        10,
        'drawerMenu.menuItems[2].module: a route may not end in a "/<number>" segment: the app gives that address to a further page of a route, as "/about/2" to a second about page',
      ],
    ],
  ],
  [
    'a file named in another case',
    replaced('"launcherIcon": "icon.png"', '"launcherIcon": "Icon.PNG"'),
    [
      [
        '"Icon.PNG"',
        0,
        'launcherIcon: the app folder has no file "Icon.PNG"; did you mean "icon.png"?',
      ],
    ],
  ],
  [
    'a path through a file',
    replaced('"launcherIcon": "icon.png"', '"launcherIcon": "icon.png/x"'),
    [['"icon.png/x"', 0, 'launcherIcon: the app folder has no file "icon.png/x"']],
  ],
  [
    'a file name too long for the file system',
    replaced('"launcherIcon": "icon.png"', `"launcherIcon": "${'n'.repeat(10_000)}"`),
    [['"nnn', 0, `launcherIcon: "${'n'.repeat(80)}…" is too long a file name for the file system`]],
  ],
];

describe('the problem lines of a definition as editors write it', () => {
  it.each(cases)('%s', async (_name, text, expected) => {
    const problems = await checkBytes(text);
    // Compares the whole list, so an extra follow-on error, a missing line or another order fails
    // the case. The route case therefore lists two lines, the module first and the menu item that
    // points to it second. For the object never closed, the offset of 8 passes all of `"1"`, a
    // line break, two spaces, a brace and a line break, and so lands at the very end of the text.
    expect(problems).toEqual(
      expected.map(
        ([needle, offset, rest]) => `test-app/app.json:${at(text, needle, offset)} ${rest}`,
      ),
    );
  });

  it('says that the modules need one, in the words of the field', async () => {
    const definition = { ...testDefinition(), modules: [] };
    const problems = await checkBytes(JSON.stringify(definition, null, 2));
    // `toContain` leaves room for further lines, since emptying the modules can upset other parts
    // of the definition that refer to them. The place is that of the first `[]` in the text.
    expect(problems).toContain(
      `test-app/app.json:${at(JSON.stringify(definition, null, 2), '[]')} modules: needs at least one module`,
    );
  });

  it('refuses a file name with a NUL character on a located line', async () => {
    const text = replaced('"launcherIcon": "icon.png"', '"launcherIcon": "icon\\u0000.png"');
    const problems = await checkBytes(text);
    // Fixes the place and the field but leaves the wording after them open.
    expect(problems).toEqual([expect.stringMatching(/^test-app\/app\.json:8:19 launcherIcon: /)]);
  });

  it('reads comments, and a UTF-8 byte order mark, as editors write them', async () => {
    const commented = replaced(
      '"appName": "Test Sounds",',
      '// the name on the page\n  "appName": /* and the title */ "Test Sounds",',
    );
    expect(await checkBytes(commented)).toEqual([]);
    // These three bytes are the UTF-8 form of U+FEFF, put in front of an otherwise unchanged
    // definition.
    const marked = Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(`${SOUND}`)]);
    expect(await checkBytes(marked)).toEqual([]);
    const markedFault = Buffer.concat([
      Buffer.from([0xef, 0xbb, 0xbf]),
      Buffer.from(SOUND.replace('"formatVersion": 1', '"formatVersion": "1"')),
    ]);
    // The value starts in column 20: two spaces, 15 characters of quoted name, a colon and a space
    // come before it.
    expect(await checkBytes(markedFault)).toEqual([
      'test-app/app.json:2:20 formatVersion: must be a number, not text',
    ]);
  });

  it('says in one line to save a UTF-16 file as UTF-8, with or without its byte order mark', async () => {
    const line =
      'test-app/app.json:1:1 (the definition): the file is saved as UTF-16: save it as UTF-8';
    // Encoding U+FEFF as little-endian UTF-16 writes the mark's bytes FF FE; the two checks below
    // have no mark to go by.
    expect(await checkBytes(Buffer.from(`\ufeff${SOUND}`, 'utf16le'))).toEqual([line]);
    expect(await checkBytes(Buffer.from(SOUND, 'utf16le'))).toEqual([line]);
    // Swapping each pair of bytes turns the little-endian text into big-endian.
    expect(await checkBytes(Buffer.from(SOUND, 'utf16le').swap16())).toEqual([line]);
  });

  it('places bytes that are no UTF-8 rather than reading them as U+FFFD', async () => {
    const [head, tail] = SOUND.split('Sounds",\n  "launcherLabel"');
    // 0xe2 opens a three-byte sequence, but 0x28 cannot continue one. The message quotes four
    // bytes from the fault on, so the last, 53, is the "S" of "Sounds". The text before the fault
    // is unchanged, so its place can be looked up in `SOUND`.
    const broken = Buffer.concat([
      Buffer.from(`${head}`),
      Buffer.from([0xe2, 0x28, 0xa1]),
      Buffer.from(`Sounds",\n  "launcherLabel"${tail}`),
    ]);
    expect(await checkBytes(broken)).toEqual([
      `test-app/app.json:${at(SOUND, 'Sounds",\n  "launcherLabel"')} appName: bytes that are no UTF-8 text (e2 28 a1 53…): save the file as UTF-8`,
    ]);
    const cut = Buffer.concat([Buffer.from('{\n  "appName": "Caf'), Buffer.from([0xc3])]);
    expect(await checkBytes(cut)).toEqual([
      'test-app/app.json:2:18 appName: bytes that are no UTF-8 text (c3…): save the file as UTF-8',
    ]);
  });

  it('refuses nesting no definition needs, and a character that does not show, by its number', async () => {
    // The object is level 1, so the 63rd bracket reaches the permitted 64 and the 64th is one too
    // many. Six characters of `{"a": ` and 63 brackets precede it, which gives column 70.
    const deep = `{"a": ${'['.repeat(200)}${']'.repeat(200)}}`;
    expect(await checkBytes(deep)).toEqual([
      'test-app/app.json:1:70 (the definition): not JSON for a definition: lists and objects nested more than 64 deep',
    ]);
    // The no-break space takes the place where the field name stood, so the name's position in
    // `SOUND` is the expected one.
    expect(await checkBytes(replaced('"appName"', '\u00a0"appName"'))).toEqual([
      `test-app/app.json:${at(SOUND, '"appName"')} (the definition): not JSON: the character U+00A0 is no JSON value: texts and field names are written in double quotes, other values are numbers, true, false or null`,
    ]);
  });

  it('shows ten syntax errors at most, then says how many lines more have one', async () => {
    const lines = Array.from({ length: 14 }, (_, i) => `  "f${i}": tru,`).join('\n');
    const problems = await checkBytes(`{\n${lines}\n  "last": 1\n}`);
    expect(problems).toHaveLength(11);
    expect(problems[9]).toMatch(/^test-app\/app\.json:11:9 /);
    expect(problems[10]).toBe(
      'test-app/app.json:12:10 (the definition): not JSON: and 4 more lines with syntax errors from here on: mend those above first',
    );
  });
});
