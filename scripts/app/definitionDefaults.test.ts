// @vitest-environment node
import { rmSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { checkApp } from './checkApp';
import { testDefinition, writeTestApp } from './testApp';

const parents: string[] = [];
afterEach(() => {
  // `splice(0)` hands over the whole list and empties it in one go, so a folder is removed after
  // the test that made it and not tried again after the next.
  for (const parent of parents.splice(0)) rmSync(parent, { recursive: true, force: true });
});

async function checked(definition: unknown) {
  const { parent, folder } = writeTestApp(definition);
  // Noted before the check runs, so the folder is still removed when `checkApp` throws.
  parents.push(parent);
  return checkApp(folder);
}

/**
 * Copies the top level only: `value` keeps its fields, and a nested object needs a call of its
 * own, as `lean` does for the card and the drawer menu.
 */
const without = (value: object, ...keys: string[]) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => !keys.includes(key)));

/** The test app with its name and colours said once: every field that can follow them left out. */
function lean(appName: string, surface: string) {
  const definition = testDefinition();
  const [dashboard, player, ...rest] = definition.modules;
  // The `in` test narrows the module's type to one that has cards.
  const card = 'cards' in player ? player.cards['/home'] : {};
  return {
    ...without(definition, 'launcherLabel'),
    appName,
    theme: { ...definition.theme, colorScheme: { ...definition.theme.colorScheme, surface } },
    modules: [
      without(dashboard, 'title'),
      {
        ...without(player, 'title'),
        cards: { '/home': without(card, 'cardTitle', 'cardColor', 'border') },
      },
      ...rest,
    ],
    drawerMenu: without(definition.drawerMenu, 'headerTitle'),
  };
}

describe('fields left out follow the app', () => {
  it.each([
    ['Sea Sounds', '#102030'],
    ['Grüße aus Köln', '#FFFFFF'],
  ])('named "%s" with the surface %s', async (name, surface) => {
    const { definition, problems } = await checked(lean(name, surface));
    // Compared first, so that a failure lists the problems instead of stopping at a `definition`
    // that is not there.
    expect(problems).toEqual([]);
    const [dashboard, player] = definition!.modules;
    expect([definition!.launcherLabel, dashboard.title, player.title]).toEqual([name, name, name]);
    expect(definition!.drawerMenu.headerTitle).toBe(name);
    const card = player.kind === 'audio' ? player.cards['/home'] : undefined;
    // `lean` leaves the whole border out, so all four of its values here are defaults; only the
    // title and the colour follow the app.
    expect(card).toMatchObject({
      cardTitle: name,
      cardColor: surface,
      border: { color: '#000000', width: 1, style: 'solid', radius: 5 },
      titleStyle: expect.objectContaining({ fontFamily: 'Lato' }) as unknown,
    });
    // The surface colour reaches the card but gives the dashboard page no theme.
    expect(dashboard.pageTheme).toBeUndefined();
  });

  it('keeps every field a definition gives', async () => {
    const given = testDefinition();
    const { definition } = await checked(given);
    const [dashboard, player] = definition!.modules;
    expect(definition!.launcherLabel).toBe(given.launcherLabel);
    expect([dashboard.title, player.title]).toEqual(['Test Sounds', 'Player']);
    expect(definition!.drawerMenu.headerTitle).toBe('Test');
    // Width 4 and radius 30 differ from the defaults 1 and 5, so a default written over a given
    // value would show.
    expect(player.kind === 'audio' && player.cards['/home']).toMatchObject({
      cardTitle: 'Sounds',
      cardColor: '#B5DAEA',
      border: { color: '#FFFFFF', width: 4, radius: 30 },
    });
  });

  it('asks for a launcher label when the name is longer than a launcher shows', async () => {
    const long = 'The Very Long Name Of A Soundboard';
    const { problems } = await checked({ ...lean(long, '#102030') });
    // The name has 34 characters. The list must hold this one problem, so the titles that take the
    // same name raise none, and it is placed at `appName` because the file has no `launcherLabel`
    // to point to.
    expect(problems).toEqual([
      expect.stringMatching(/:\d+:\d+ appName: longer than the 30 characters .* "launcherLabel"/),
    ]);
    // With a short label of its own, the same long name passes.
    const labelled = await checked({ ...lean(long, '#102030'), launcherLabel: 'Long Sounds' });
    expect(labelled.problems).toEqual([]);
  });

  it("still wants a page's own title where the app's name would not fit", async () => {
    const definition = testDefinition();
    const page = { ...definition.modules[2], title: undefined };
    // The page goes back between the first two modules and the fourth, which keeps it at index 2,
    // the index the expected message names.
    const { problems } = await checked({
      ...definition,
      modules: [...definition.modules.slice(0, 2), page, definition.modules[3]],
    });
    expect(problems).toEqual([
      expect.stringMatching(/modules\[2\]\.title: missing: text is required/),
    ]);
  });
});
