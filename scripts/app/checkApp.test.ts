// @vitest-environment node
import { rmSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { checkApp } from './checkApp';
import { testDefinition, writeTestApp, type TestDefinition } from './testApp';

/**
 * Every `check` writes its own app, and the folders are removed after each test, whether it passed
 * or not.
 */
const parents: string[] = [];
afterEach(() => {
  for (const parent of parents.splice(0)) rmSync(parent, { recursive: true, force: true });
});

/**
 * Writes the definition as an app, checks it and also returns the text that was written, from
 * which a test can work out the expected line and column.
 */
async function check(definition: unknown) {
  const app = writeTestApp(definition);
  // Registered before the check runs, so the folder is removed even if `checkApp` throws.
  parents.push(app.parent);
  return { ...(await checkApp('test-app', app.parent)), text: app.text };
}

/**
 * Works by changing the definition it is given. Many cases are assignments or `delete` expressions
 * that yield a value, which is ignored.
 */
type Mutate = (d: TestDefinition & Record<string, unknown>) => void;
/**
 * Returns the module itself, not a copy, so assigning to its fields plants the fault in the
 * definition. In the cases below module 0 holds the card references, module 1 the playlist and
 * module 2 the HTML page.
 */
const module = (d: TestDefinition, index: number) => d.modules[index] as Record<string, unknown>;

/**
 * Name of the case, the change that plants the fault, and a part of the message expected. Each
 * change must cause exactly one problem: a case that breaks two rules at once fails on the count,
 * even if its message appears. Most expectations begin with the field's path, so they pin the
 * place as well as the wording.
 */
const faults: [string, Mutate, string][] = [
  ['a value of the wrong type', (d) => Object.assign(d, { buildNumber: '1' }), 'buildNumber: '],
  [
    'a version code that is no integer',
    (d) => (d.buildNumber = 1.5),
    'buildNumber: not a positive integer',
  ],
  ['a version code of 0', (d) => (d.buildNumber = 0), 'buildNumber: not a positive integer'],
  ['a value out of range', (d) => (d.ratePrompt.minDays = -1), 'ratePrompt.minDays: '],
  ['an opacity above 1', (d) => (d.theme.iconStyle.opacity = 2), 'theme.iconStyle.opacity: '],
  [
    'an unknown field',
    (d) => Object.assign(d.modules[1], { titel: 'x' }),
    'modules[1].titel: unknown field "titel"; did you mean "title"?',
  ],
  [
    'a misspelt required field',
    (d) => {
      // Renames the required field by rebuilding the module without it. The single problem
      // expected is the unknown field with its suggestion; a second line saying that `htmlFile` is
      // missing would fail the case.
      const { htmlFile, ...rest } = module(d, 2);
      d.modules[2] = { ...rest, htmlFil: htmlFile } as never;
    },
    'modules[2].htmlFil: unknown field "htmlFil"; did you mean "htmlFile"?',
  ],
  [
    'a missing field',
    (d) => delete (d.developer as Partial<TestDefinition['developer']>).name,
    'developer.name: missing',
  ],
  [
    'a file the folder lacks',
    (d) => (module(d, 1).playlist = [{ file: 'clips/two.mp3', title: 'Two' }]),
    'modules[1].playlist[0].file: the app folder has no file "clips/two.mp3"',
  ],
  [
    'an mp3 that is not audio',
    (d) => (module(d, 1).playlist = [{ file: 'clips/text.mp3', title: 'Two' }]),
    'modules[1].playlist[0].file: "clips/text.mp3" is not an audio file',
  ],
  [
    'a picture that does not decode',
    (d) => (module(d, 1).backgroundImage = 'broken.png'),
    'modules[1].backgroundImage: "broken.png" is a picture that does not decode',
  ],
  [
    'a launcher icon that is no picture',
    (d) => (d.launcherIcon = 'clips/one.mp3'),
    'launcherIcon: "clips/one.mp3" is a picture that does not decode (not a JPEG or PNG picture)',
  ],
  [
    'a splash picture that is no PNG',
    (d) => Object.assign(d, { splash: 'photo.jpg' }),
    'splash: "photo.jpg" is not a PNG (a jpeg)',
  ],
  [
    'a file outside the folder',
    (d) => (d.launcherIcon = '../icon.png'),
    'launcherIcon: not a file of the app folder',
  ],
  [
    'an HTML page that is not HTML',
    (d) => (module(d, 2).htmlFile = 'card.png'),
    'is not an HTML document',
  ],
  [
    'a duplicate route',
    (d) => (module(d, 2).route = '/player'),
    'modules[2].route: the route "/player" is already the route of modules[1]',
  ],
  ['a malformed route', (d) => (module(d, 2).route = 'page'), 'modules[2].route: not a route'],
  [
    'a card naming no module',
    (d) => (module(d, 0).cardReferences = [{ moduleRoute: '/nowhere', cardKey: '/home' }]),
    'modules[0].cardReferences[0].moduleRoute: the card\'s module "/nowhere" names no module',
  ],
  [
    'a card the module lacks',
    (d) => (module(d, 0).cardReferences = [{ moduleRoute: '/page', cardKey: '/home' }]),
    'modules[0].cardReferences[0].cardKey: the module "/page" has no card "/home"',
  ],
  [
    'a drawer entry naming no module',
    (d) => d.drawerMenu.menuItems.push({ type: 'module', module: '/settings' }),
    'drawerMenu.menuItems[3].module: the drawer entry "/settings" names no module',
  ],
  [
    'an unknown Material Icons code point',
    (d) => (d.actions.about.icon.codePoint = '0xE000'),
    'actions.about.icon.codePoint: 0xE000 is no glyph of the font MaterialIcons',
  ],
  [
    'a Font Awesome glyph only in another style',
    (d) => (module(d, 1).icon = { codePoint: '0xF001', fontFamily: 'FontAwesome5' }),
    'modules[1].icon.codePoint: 0xF001 is no glyph of the font FontAwesome5',
  ],
  [
    'an unknown font',
    (d) => (d.theme.textTheme.fontFamily = 'Arial'),
    'theme.textTheme.fontFamily: must be one of "Roboto" or "Lato"',
  ],
  [
    'a colour that is not a colour',
    (d) => (d.theme.colorScheme.primary = '#12345'),
    'theme.colorScheme.primary: not a colour',
  ],
  [
    'a colour of 7 hex digits, between #RRGGBB and #AARRGGBB',
    (d) => (d.theme.colorScheme.primary = '#FF8800F'),
    'theme.colorScheme.primary: not a colour',
  ],
  [
    'an application id with one name',
    (d) => (d.applicationId = 'sounds'),
    'applicationId: not an application id Android accepts',
  ],
  [
    'an application id with a Java keyword',
    (d) => (d.applicationId = 'com.example.new'),
    'applicationId: not an application id Android accepts',
  ],
  [
    'an application id with a leading digit',
    (d) => (d.applicationId = 'com.1example.sounds'),
    'applicationId: not an application id Android accepts',
  ],
  [
    'an action no module may name',
    (d) => (module(d, 1).actions = ['share']),
    'modules[1].actions[0]: no action "share" in the top-level "actions"',
  ],
  [
    'an action named like a property every object has',
    (d) => (module(d, 1).actions = ['toString']),
    'modules[1].actions[0]: no action "toString" in the top-level "actions"',
  ],
  [
    'a card key named like a property every object has',
    (d) => (module(d, 0).cardReferences = [{ moduleRoute: '/player', cardKey: 'constructor' }]),
    'modules[0].cardReferences[0].cardKey: the module "/player" has no card "constructor"',
  ],
  ['an initial route naming no module', (d) => (d.initialRoute = '/start'), 'initialRoute: '],
];

describe('checkApp', () => {
  it('finds nothing wrong with a sound definition and fills in its defaults', async () => {
    const checked = await check(testDefinition());
    expect(checked.problems).toEqual([]);
    // The loaded definition holds values for optional fields, so code that uses it need not handle
    // their absence.
    expect(checked.definition?.modules[1].subtitle).toBe('');
    expect(checked.definition?.modules[1].icon.mirrorInRtl).toBe(false);
  });

  it.each(faults)('reports %s on one line with its place', async (_name, mutate, expected) => {
    // Built anew for each case, because the mutation changes it in place and would otherwise leak
    // into the next one.
    const definition = testDefinition() as TestDefinition & Record<string, unknown>;
    mutate(definition);
    const { problems, definition: loaded } = await check(definition);
    // One fault is enough to withhold the whole definition; no partly valid one is returned.
    expect(loaded).toBeUndefined();
    expect(problems).toHaveLength(1);
    // The line and column are only checked for their form here; the tests below work out exact
    // places.
    expect(problems[0]).toMatch(/^test-app\/app\.json:\d+:\d+ /);
    expect(problems[0]).toContain(expected);
  });

  it('lists three planted faults on three lines, in file order, each at its line and column', async () => {
    const definition = testDefinition();
    // Planted in the reverse of their order in the file: the module field first, then the colour,
    // then the build number. The expected list runs the other way, so reporting in the order of
    // planting would fail.
    Object.assign(definition.modules[1], { titel: 'x' });
    definition.theme.colorScheme.surface = 'blue';
    definition.buildNumber = -3;
    const { problems, text } = await check(definition);
    // Turns the first occurrence of `needle` into a line and column, both counted from 1. In the
    // text '{\n  "a": -3' the needle '-3' is at index 9; the text before it has two lines, the
    // second 7 characters long, so the result is 2:8. The needle must not occur earlier in the
    // text, which is why the strings are searched with their quotes.
    const at = (needle: string, offset = 0) => {
      const index = text.indexOf(needle) + offset;
      const before = text.slice(0, index).split('\n');
      return `${before.length}:${before[before.length - 1].length + 1}`;
    };
    // A wrong value is located at the value, an unknown field at its name, since there the name is
    // what has to change.
    expect(problems).toEqual([
      `test-app/app.json:${at('-3')} buildNumber: not a positive integer`,
      `test-app/app.json:${at('"blue"')} theme.colorScheme.surface: not a colour: write #RRGGBB or #AARRGGBB`,
      `test-app/app.json:${at('"titel"')} modules[1].titel: unknown field "titel"; did you mean "title"?`,
    ]);
  });

  it('says which engine a newer format needs, and reads the current one', async () => {
    const newer = await check({ ...testDefinition(), formatVersion: 2 });
    expect(newer.problems).toEqual([
      expect.stringMatching(
        /^test-app\/app\.json:2:20 formatVersion: written for format version 2; this engine reads format versions up to 1/,
      ),
    ]);
    // A version below the first one is refused too, again with a single problem.
    const older = await check({ ...testDefinition(), formatVersion: 0 });
    expect(older.problems).toEqual([expect.stringContaining('formatVersion: ')]);
  });

  it('points at the place of a syntax error', async () => {
    const { problems } = await check('{\n  "formatVersion": 1,\n  "appName": "x",,\n}');
    // Only the first problem is examined, so this test does not fix how many follow a syntax
    // error.
    expect(problems[0]).toMatch(/^test-app\/app\.json:3:18 \(the definition\): not JSON: /);
  });
});
