// @vitest-environment node
import { readFileSync, rmSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { appDefinitionSchema } from '../../src/app/appDefinition';
import { checkApp } from './checkApp';
import { contrastChecks } from './contrastChecks';
import { testDefinition, writeTestApp, type TestDefinition } from './testApp';

/**
 * Temporary parent folders of the apps written by the current test. splice(0) empties the list
 * while handing them over, so a later test does not remove them again.
 */
const parents: string[] = [];
afterEach(() => {
  for (const parent of parents.splice(0)) rmSync(parent, { recursive: true, force: true });
});

/**
 * Goes through the whole of checkApp, not just the contrast check, so a definition must be sound
 * in every other respect or extra lines turn up. With the parent folder as cwd, the lines start
 * with test-app/app.json.
 */
async function problemsOf(definition: unknown) {
  const app = writeTestApp(definition);
  // Noted before the check runs, so the folder is removed even if checkApp throws.
  parents.push(app.parent);
  return (await checkApp('test-app', app.parent)).problems;
}

type Module = Record<string, unknown>;
/**
 * Returns the module itself, not a copy, so what a case assigns to it lands in the definition
 * under test. The cast lets cases set fields freely.
 */
const module = (d: TestDefinition, index: number) => d.modules[index] as Module;
const white = '#FFFFFF';
/**
 * Action icons take the leading icon's colour unless given their own. The case with a bar that is
 * not opaque passes black for them, so that only the leading icon fails.
 */
const bar = (background: string, icon: string, title: string, actions = icon) => ({
  appBarStyle: {
    background,
    brightness: 'light',
    iconStyle: { color: icon, size: 24, opacity: 1 },
    actionIconStyle: { color: actions, size: 24, opacity: 1 },
    titleStyle: { fontFamily: 'Lato', size: 20, weight: 700, color: title },
  },
});

// The test definition is light: background #F4F4F4 and black text, primary #336699 under white.
const failing: [string, (d: TestDefinition) => void, string | string[]][] = [
  [
    'page and overlay text',
    (d) => (d.theme.colorScheme.onBackground = '#999999'),
    'theme.colorScheme.onBackground: too little contrast: page text, dialog title and message, sheet text: theme.colorScheme.onBackground #999999 on theme.colorScheme.background #F4F4F4 is 2.59:1, under the 4.5:1 text needs; #707070 would pass',
  ],
  [
    "a page's app-bar title",
    (d) => (module(d, 1).pageTheme = bar('#336699', white, '#6A8FB5')),
    'modules[1].pageTheme.appBarStyle.titleStyle.color: too little contrast: app bar title: modules[1].pageTheme.appBarStyle.titleStyle.color #6A8FB5 on modules[1].pageTheme.appBarStyle.background #336699 is 1.77:1, under the 4.5:1 text needs; #D7E1EB would pass',
  ],
  [
    "a page's app-bar icons, on a bar that is not opaque",
    (d) => (module(d, 1).pageTheme = bar('#00000000', '#DDDDDD', '#000000', '#000000')),
    'modules[1].pageTheme.appBarStyle.iconStyle.color: too little contrast: app bar leading icon: modules[1].pageTheme.appBarStyle.iconStyle.color #DDDDDD on modules[1].pageTheme.appBarStyle.background #F4F4F4 is 1.',
  ],
  [
    'the back arrow and title of a bar without a style',
    (d) => (d.theme.colorScheme.onPrimary = '#6A8FB5'),
    'theme.colorScheme.onPrimary: too little contrast: app bar title, drawer header: theme.colorScheme.onPrimary #6A8FB5 on theme.colorScheme.primary #336699 is 1.77:1',
  ],
  [
    'the drawer entries',
    (d) => (d.theme.colorScheme.onSurface = '#BBBBBB'),
    'theme.colorScheme.onSurface: too little contrast: drawer entries: theme.colorScheme.onSurface #BBBBBB on theme.colorScheme.background #F4F4F4 is 1.',
  ],
  [
    "the drawer's about icon",
    (d) => (d.theme.colorScheme.primaryVariant = '#D0D0D0'),
    [
      'theme.colorScheme.primaryVariant: too little contrast: drawer about icon: theme.colorScheme.primaryVariant #D0D0D0 on theme.colorScheme.background #F4F4F4 is 1.',
      'theme.colorScheme.onPrimary: too little contrast: current track: theme.colorScheme.onPrimary #FFFFFF on theme.colorScheme.primaryVariant #D0D0D0 is 1.',
    ],
  ],
  [
    'the current track of a player',
    (d) => (d.theme.colorScheme.primaryVariant = '#6A8AAA'),
    'theme.colorScheme.onPrimary: too little contrast: current track: theme.colorScheme.onPrimary #FFFFFF on theme.colorScheme.primaryVariant #6A8AAA is ',
  ],
  [
    "the search field's hint",
    (d) => {
      // Defining the action is not enough: the hint is checked only for a module that lists an
      // action of type search, hence the assignment to module 2 below.
      Object.assign(d.actions, {
        search: {
          type: 'search',
          label: 'Search',
          icon: { codePoint: '0xE9B4', fontFamily: 'MaterialIcons' },
          iconSize: 24,
        },
      });
      module(d, 2).actions = ['search'];
      // Solid #555555 on #F4F4F4 is about 6.8:1 and passes as page text. The hint is drawn with
      // alpha B3, about 70%, which mixes it towards the background and brings it down to about
      // 3.4:1, so it alone fails.
      d.theme.colorScheme.onBackground = '#555555';
    },
    'theme.colorScheme.onBackground: too little contrast: search hint: theme.colorScheme.onBackground #B3555555 on theme.colorScheme.background #F4F4F4 is ',
  ],
  [
    "a card's title on its panel",
    (d) => {
      const card = (module(d, 1).cards as Record<string, Module>)['/home'];
      // Without an image the texts lie on the card's colours. Alpha CC is 204/255, or 0.8, so
      // white over black gives 0.8 × 255 = 204, which is #CCCCCC: exactly the title's colour,
      // hence 1.00:1.
      Object.assign(card, { image: null, panelColor: '#CCFFFFFF', cardColor: '#000000' });
      card.titleStyle = { ...(card.titleStyle as Module), color: '#CCCCCC' };
      // Black on the resulting #CCCCCC is about 13:1, so the subtitle adds no second problem to
      // the line.
      card.subtitleStyle = { ...(card.subtitleStyle as Module), color: '#000000' };
    },
    'modules[1].cards["/home"].titleStyle.color: too little contrast: card title: modules[1].cards["/home"].titleStyle.color #CCCCCC on modules[1].cards["/home"].panelColor #CCCCCC is 1.00:1',
  ],
  [
    "a card's subtitle in the theme's colour, on the card's colour",
    (d) => {
      const card = (module(d, 1).cards as Record<string, Module>)['/home'];
      // With no style of its own the subtitle takes the theme's onSurface, black here, so the
      // problem is placed at the theme's field and not in the card.
      Object.assign(card, { image: null, subtitleStyle: null, cardColor: '#222222' });
    },
    'theme.colorScheme.onSurface: too little contrast: card subtitle: theme.colorScheme.onSurface #000000 on modules[1].cards["/home"].cardColor #222222 is 1.31:1',
  ],
  [
    "a tile's title on the tile's colour",
    (d) =>
      d.modules.push({
        kind: 'soundGrid',
        route: '/board',
        icon: { codePoint: '0xF001', fontFamily: 'FontAwesome5_Solid' },
        title: 'Board',
        navigationMode: 'backButton',
        showBanner: false,
        bannerPlacements: [],
        playlist: [{ file: 'clips/one.mp3', title: 'One', color: '#FFAA33' }],
      } as never),
    "modules[4].playlist[0].color: too little contrast: tile title: the engine's #FFFFFF on modules[4].playlist[0].color #FFAA33 is 1.90:1, under the 4.5:1 text needs; #AE6500 would pass; tile favourite star: the engine's #FFD54F on modules[4].playlist[0].color #FFAA33 is 1.",
  ],
];

describe('contrast checks', () => {
  it.each(failing)('refuse %s at the field to change', async (_, mutate, expected) => {
    // The cases change nested fields in place, so each works on its own deep copy.
    const definition = structuredClone(testDefinition());
    mutate(definition);
    const problems = await problemsOf(definition);
    const lines = typeof expected === 'string' ? [expected] : expected;
    // The exact count makes a case fail when its colour change also breaks a pair it does not
    // list.
    expect(problems).toHaveLength(lines.length);
    // Problems come sorted by their position in the file, so a case with several lines must list
    // them in that order. Some expected texts stop in the middle of a ratio, which leaves the
    // remaining digits unchecked.
    lines.forEach((line, at) => {
      expect(problems[at]).toMatch(/^test-app\/app\.json:\d+:\d+ /);
      expect(problems[at]).toContain(line);
    });
  });

  it('let text buttons take the primary colour where the accent does not read', async () => {
    const definition = testDefinition();
    // On #F4F4F4 this accent reaches only about 2.96:1, while the primary #336699 reaches about
    // 5.45:1, so the buttons have a colour that reads and nothing is reported.
    definition.theme.colorScheme.secondary = '#F95738';
    expect(await problemsOf(definition)).toEqual([]);
  });

  it('refuse text buttons at the colour that reads best when none of the scheme reads', async () => {
    const definition = testDefinition();
    // On #F4F4F4 the accent has about 2.96:1, the primary 4.31:1 and onBackground 3.59:1, all
    // under 4.5:1. The primary comes closest, so the buttons' problem is placed there, while
    // onBackground fails separately as page text. White on #737373 is about 4.74:1, so the app bar
    // adds no third line.
    Object.assign(definition.theme.colorScheme, {
      secondary: '#F95738',
      primary: '#737373',
      onBackground: '#808080',
    });
    const problems = await problemsOf(definition);
    expect(problems).toHaveLength(2);
    expect(problems[0]).toContain(
      'theme.colorScheme.primary: too little contrast: dialog text buttons, sheet text buttons, sleep timer button: theme.colorScheme.primary #737373 on theme.colorScheme.background #F4F4F4 is 4.31:1',
    );
    expect(problems[1]).toContain(
      'theme.colorScheme.onBackground: too little contrast: page text, dialog title and message, sheet text: theme.colorScheme.onBackground #808080 on theme.colorScheme.background #F4F4F4 is 3.59:1',
    );
  });

  it('leave card texts over a picture to the picture', async () => {
    const definition = structuredClone(testDefinition());
    const card = module(definition, 1).cards as Record<string, Module>;
    // The card's image is left in place here, unlike in the card cases above, so changing the
    // colour beneath it must not produce a problem.
    card['/home'].cardColor = '#FFFFFF';
    expect(await problemsOf(definition)).toEqual([]);
  });

  it.each(['brakka-sounds', 'harbour-sounds'])('pass the app %s', (app) => {
    // The path is relative, so the tests have to run from the folder that holds apps. parse throws
    // on a schema fault, which fails the test before any contrast is measured.
    const parsed = appDefinitionSchema.parse(
      JSON.parse(readFileSync(`apps/${app}/app.json`, 'utf8')),
    );
    // Calls the check directly on the parsed definition, so the app's other files play no part in
    // the result.
    expect(contrastChecks(parsed)).toEqual([]);
  });
});
