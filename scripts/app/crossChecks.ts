/*
 * Checks in the raw data what one value demands of another: routes must be unique, references must
 * lead to an existing module, action or card, and icon code points must exist in their font. It
 * also runs on data the schema refuses, so values of the wrong type are passed over here. The
 * first pass over the modules fills the route map that the later reference checks read, so it has
 * to stay first.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { MATERIAL_GLYPHS } from '../../src/shell/theme/iconGlyphs';
import type { JsonPath } from './jsonPositions';
import { list, quoted, record, text, type Problem } from './problem';

interface FontAwesomeIcon {
  readonly unicode: string;
  readonly familyStylesByLicense?: { readonly free?: readonly { style: string }[] };
}

/**
 * Filled at the first Font Awesome icon and then kept, so the large metadata file is parsed once
 * and not at all for apps without such icons.
 */
let fontAwesome: ReadonlyMap<string, ReadonlySet<number>> | undefined;

/** The code points that the packaged Font Awesome has, by its style. */
function fontAwesomeCodePoints(): ReadonlyMap<string, ReadonlySet<number>> {
  if (fontAwesome) return fontAwesome;
  const file = createRequire(import.meta.url).resolve(
    '@fortawesome/fontawesome-free/metadata/icon-families.json',
  );
  const icons = JSON.parse(readFileSync(file, 'utf8')) as Record<string, FontAwesomeIcon>;
  // Only these two styles are collected; an icon's other free styles find no set below and are
  // dropped by the optional chaining.
  const styles = new Map<string, Set<number>>([
    ['regular', new Set()],
    ['solid', new Set()],
  ]);
  for (const icon of Object.values(icons)) {
    for (const { style } of icon.familyStylesByLicense?.free ?? []) {
      // The metadata writes code points as bare hex: f001 becomes 61441.
      styles.get(style)?.add(Number.parseInt(icon.unicode, 16));
    }
  }
  // Assigned only once the sets are full, so a failed read leaves the cache unset and the next
  // call tries again.
  fontAwesome = styles;
  return styles;
}

function iconProblem(icon: unknown, path: JsonPath): Problem | undefined {
  const { codePoint, fontFamily } = record(icon);
  const hex = text(codePoint);
  // A code point that is not written as 0x and hex digits gives no glyph problem, since there is
  // no number to look up.
  if (hex === undefined || !/^0x[0-9a-fA-F]+$/.test(hex)) return undefined;
  // 0xE9B4 loses its prefix and becomes 59828, the form in which both glyph tables are searched. A
  // font family other than the three below counts as known.
  const code = Number.parseInt(hex.slice(2), 16);
  const known =
    fontFamily === 'MaterialIcons'
      ? code in MATERIAL_GLYPHS
      : fontFamily === 'FontAwesome5'
        ? fontAwesomeCodePoints().get('regular')?.has(code)
        : fontFamily === 'FontAwesome5_Solid'
          ? fontAwesomeCodePoints().get('solid')?.has(code)
          : true;
  return known
    ? undefined
    : {
        path: [...path, 'codePoint'],
        message: `${hex} is no glyph of the font ${String(fontFamily)}`,
      };
}

/** What the schema alone cannot see: routes, references between values, icon glyphs. */
export function crossChecks(data: unknown): Problem[] {
  const problems: Problem[] = [];
  const app = record(data);
  const modules = list(app.modules).map(record);
  // Maps each route to the first module that has it. With one route at modules 0, 2 and 3, both
  // later ones are reported against modules[0], and references to it resolve there.
  const firstAt = new Map<string, number>();
  modules.forEach((module, index) => {
    const route = text(module.route);
    if (route === undefined) return;
    const first = firstAt.get(route);
    if (first === undefined) firstAt.set(route, index);
    else {
      problems.push({
        path: ['modules', index, 'route'],
        message: `the route ${quoted(route)} is already the route of modules[${first}]`,
      });
    }
  });
  // An unknown route reads index -1, which is undefined in an array, so the caller can test for a
  // missing module.
  const moduleAt = (route: string) => modules[firstAt.get(route) ?? -1];
  // A value that is not text is skipped, so only a readable route can be reported as naming no
  // module.
  const needRoute = (value: unknown, path: JsonPath, what: string) => {
    const route = text(value);
    if (route !== undefined && !firstAt.has(route)) {
      problems.push({ path, message: `${what} ${quoted(route)} names no module` });
    }
  };

  needRoute(app.initialRoute, ['initialRoute'], 'the initial route');
  const actions = record(app.actions);
  for (const [key, action] of Object.entries(actions)) {
    const icon = iconProblem(record(action).icon, ['actions', key, 'icon']);
    if (icon) problems.push(icon);
    if (record(action).type === 'route') {
      needRoute(record(action).route, ['actions', key, 'route'], "the action's route");
    }
  }
  modules.forEach((module, index) => {
    const icon = iconProblem(module.icon, ['modules', index, 'icon']);
    if (icon) problems.push(icon);
    list(module.actions).forEach((key, at) => {
      // hasOwn keeps inherited names such as "toString" from passing as defined actions.
      if (typeof key === 'string' && !Object.hasOwn(actions, key)) {
        problems.push({
          path: ['modules', index, 'actions', at],
          message: `no action ${quoted(key)} in the top-level "actions"`,
        });
      }
    });
    list(module.cardReferences).forEach((reference, at) => {
      const { moduleRoute, cardKey } = record(reference);
      const path = ['modules', index, 'cardReferences', at];
      const route = text(moduleRoute);
      if (route === undefined) return;
      // The card key can be looked up only in a module that was found, so an unknown route is
      // reported alone, without a second problem for its card.
      const target = moduleAt(route);
      if (!target) {
        problems.push({
          path: [...path, 'moduleRoute'],
          message: `the card's module ${quoted(route)} names no module`,
        });
      } else if (typeof cardKey === 'string' && !Object.hasOwn(record(target.cards), cardKey)) {
        problems.push({
          path: [...path, 'cardKey'],
          message: `the module ${quoted(route)} has no card ${quoted(cardKey)}`,
        });
      }
    });
  });
  list(record(app.drawerMenu).menuItems).forEach((item, at) => {
    if (record(item).type === 'module') {
      needRoute(record(item).module, ['drawerMenu', 'menuItems', at, 'module'], 'the drawer entry');
    }
  });
  return problems;
}
