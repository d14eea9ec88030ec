/*
 * Measures the colour pairs drawn from a definition against their contrast minimum and reports the
 * failures by the field to change. For each module, drawnPairs collects the pairs under the theme
 * that applies there, and locate turns the field behind each colour into a path from the root.
 * contrastChecks then measures the pairs and merges those that several modules share. It needs a
 * parsed definition, because it reads nested values without checking their types.
 */
import type { AppDefinition } from '../../src/app/appDefinition';
import { appThemeOf, argb, pageThemeOf } from '../../src/shell/definition/theme';
import {
  contrastRatio,
  hexColour,
  MIN_CONTRAST,
  nearestPassing,
} from '../../src/shell/theme/contrast';
import {
  cardPairs,
  themePairs,
  tilePairs,
  type Drawn,
  type DrawnPair,
} from '../../src/shell/theme/drawnColours';
import { formatPath, type JsonPath } from './jsonPositions';
import type { Problem } from './problem';

/**
 * A null path marks a colour that is the engine's own and has no field in the definition.
 */
interface Located {
  readonly pair: DrawnPair;
  readonly foreground: JsonPath | null;
  readonly background: JsonPath | null;
}

/** Where in the definition a drawn colour's field is, for pairs drawn by one module. */
function locate(drawn: Drawn, module: number, owner: JsonPath): JsonPath | null {
  // For module 1, appBarStyle.background becomes modules[1].pageTheme.appBarStyle.background,
  // while a colorScheme field goes under theme whichever module draws it. Other fields are
  // relative to the owner: playlist[0].color under modules[4] gives modules[4].playlist[0].color.
  const field = drawn.field;
  if (field === null) return null;
  if (field[0] === 'colorScheme') return ['theme', ...field];
  if (field[0] === 'appBarStyle') return ['modules', module, 'pageTheme', ...field];
  return [...owner, ...field];
}

function drawnPairs(definition: AppDefinition): Located[] {
  const app = appThemeOf(definition.theme);
  const located: Located[] = [];
  const add = (pairs: DrawnPair[], module: number, owner: JsonPath = []) => {
    for (const pair of pairs) {
      located.push({
        pair,
        foreground: locate(pair.foreground, module, owner),
        background: locate(pair.background, module, owner),
      });
    }
  };
  // An action key may still name no action here, since checkApp runs this even when crossChecks
  // has found such a key; hence the optional chaining in the search test.
  definition.modules.forEach((module, index) => {
    const theme = module.pageTheme ? pageThemeOf(app, module.pageTheme) : app;
    const parts = {
      drawer: module.navigationMode === 'drawer',
      player: module.kind === 'audio',
      search: module.actions.some((key) => definition.actions[key]?.type === 'search'),
    };
    add(themePairs(theme, parts), index);
    if ('cards' in module) {
      for (const [key, card] of Object.entries(module.cards)) {
        // Colours become numbers, but a null style is passed on as null, so that cardPairs can
        // fall back to the theme's colour.
        const colours = {
          cardColor: argb(card.cardColor),
          panelColor: argb(card.panelColor),
          image: card.image,
          titleStyle: card.titleStyle && { color: argb(card.titleStyle.color) },
          subtitleStyle: card.subtitleStyle && { color: argb(card.subtitleStyle.color) },
        };
        add(cardPairs(colours, theme), index, ['modules', index, 'cards', key]);
      }
    }
    if (module.kind === 'soundGrid') {
      module.playlist.forEach((tile, at) => {
        if (tile.picture !== undefined) return;
        // The field must follow the same choice as the colour below: the tile's own colour if it
        // has one, otherwise the module's tileColor.
        const field = tile.color === undefined ? ['tileColor'] : ['playlist', at, 'color'];
        const color = argb(tile.color ?? module.tileColor);
        add(tilePairs({ color, field }), index, ['modules', index]);
      });
    }
  });
  return located;
}

const named = (drawn: Drawn, path: JsonPath | null) =>
  `${path ? formatPath(path) : "the engine's"} ${hexColour(drawn.color)}`;

/** Two decimals, never rounded up to the limit it misses. */
const ratioText = (ratio: number) => `${(Math.floor(ratio * 100) / 100).toFixed(2)}:1`;

const NEEDS = { text: 'text', icon: 'an icon', focus: 'a focus ring' } as const;

/**
 * Every colour pair the engine draws from the definition, held to WCAG 2.2 AA; a failing pair is
 * reported at the field to change, with the nearest colour that passes.
 */
export function contrastChecks(definition: AppDefinition): Problem[] {
  // One problem per field: each failing pair once, with every place it is drawn.
  const byField = new Map<string, { path: JsonPath; pairs: Map<string, string[]> }>();
  for (const { pair, foreground, background } of drawnPairs(definition)) {
    const min = MIN_CONTRAST[pair.kind];
    const ratio = contrastRatio(pair.foreground.color, pair.background.color);
    // The engine's own colours stay: the definition's side of the pair is the one to change.
    const change = foreground ?? background;
    // The exact ratio is compared, so 4.496 fails a minimum of 4.5 and is then shown as 4.49:1. A
    // pair with both colours from the engine has no field to change and is passed over.
    if (ratio >= min || change === null) continue;
    // The first argument is the colour to move and the second stays, so this choice has to match
    // the side picked for change.
    const moved = foreground
      ? nearestPassing(pair.foreground.color, pair.background.color, min)
      : nearestPassing(pair.background.color, pair.foreground.color, min);
    const text =
      `${named(pair.foreground, foreground)} on ${named(pair.background, background)} ` +
      `is ${ratioText(ratio)}, under the ${min}:1 ${NEEDS[pair.kind]} needs` +
      (moved === null ? '' : `; ${hexColour(moved)} would pass`);
    const field = formatPath(change);
    const entry = byField.get(field) ?? { path: change, pairs: new Map<string, string[]>() };
    byField.set(field, entry);
    // Modules that draw the same pair produce the same text, so they share one entry; repeated
    // places are dropped when the message is joined.
    entry.pairs.set(text, [...(entry.pairs.get(text) ?? []), pair.where]);
  }
  return [...byField.values()].map(({ path, pairs }) => ({
    path,
    message: `too little contrast: ${[...pairs]
      .map(([text, where]) => `${[...new Set(where)].join(', ')}: ${text}`)
      .join('; ')}`,
  }));
}
