// @vitest-environment node
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterAll, expect, it } from 'vitest';
import { checkApp } from './checkApp';
import { testDefinition, writeTestApp } from './testApp';

/**
 * One folder serves every run. Each run overwrites its `app.json`, so runs must follow one another
 * and not overlap.
 */
const app = writeTestApp(testDefinition());
afterAll(() => rmSync(app.parent, { recursive: true, force: true }));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// Values that have crashed checkers before, or sit at the edge of a rule, beside arbitrary ones.
const strings = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      '',
      '\u0000',
      'icon.png/x',
      'icon.png/../icon.png',
      'clips',
      'clips/one.mp3',
      'page.html',
      'Icon.png',
      '/etc/passwd',
      '../app.json',
      'n'.repeat(10_000),
      'constructor',
      '__proto__',
      'toString',
      '/about/2',
      '#FF8800F',
      'http://sounds.example.com/a.mp3',
      'soundgird',
      '\uD800',
      'two\nlines',
    ),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 20 }) },
);
const leaf: fc.Arbitrary<Json> = fc.oneof(
  strings,
  fc.integer({ min: -3, max: 3 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);
/**
 * Containers hold only leaves, which keeps a replacement value small; deeper nesting comes from
 * the definition being edited.
 */
const value: fc.Arbitrary<Json> = fc.oneof(
  { depthSize: 'small' },
  leaf,
  fc.array(leaf, { maxLength: 3 }),
  fc.dictionary(strings, leaf, { maxKeys: 3 }),
);

/** Every place of a JSON value: the paths to its containers' entries. */
function places(json: Json, path: (string | number)[] = []): (string | number)[][] {
  // The path of the value itself comes first, then those of its entries: `{ a: [1] }` gives [],
  // ['a'] and ['a', 0].
  if (json === null || typeof json !== 'object') return [path];
  const keys: (string | number)[] = Array.isArray(json) ? json.map((_, i) => i) : Object.keys(json);
  return [path, ...keys.flatMap((key) => places((json as never)[key], [...path, key]))];
}

// The fields that name files: the checker reads the disk for these.
const FILE_FIELDS = [
  ['launcherIcon'],
  ['splash'],
  ['modules', 1, 'playlist', 0, 'file'],
  ['modules', 1, 'cards', '/home', 'image'],
  ['modules', 2, 'htmlFile'],
  ['modules', 2, 'backgroundImage'],
];

/**
 * `at` is any natural number; `apply` reduces it modulo the number of candidates, so an edit stays
 * usable whatever earlier edits did to the definition.
 */
type Edit =
  | { kind: 'file'; at: number; value: string }
  | { kind: 'set'; at: number; value: Json }
  | { kind: 'delete'; at: number }
  | { kind: 'add'; at: number; key: string; value: Json };

/**
 * Changes `json` in place and returns it, so it can serve as the step of a `reduce`. An edit that
 * no longer fits leaves the definition as it is.
 */
function apply(json: Json, edit: Edit): Json {
  // The root is left out because it has no parent in which to replace or delete it.
  const all = places(json).filter((path) => path.length > 0);
  const path =
    edit.kind === 'file' ? FILE_FIELDS[edit.at % FILE_FIELDS.length] : all[edit.at % all.length];
  let parent = json as Record<string | number, Json>;
  for (const key of path.slice(0, -1)) {
    // An earlier edit may have deleted or replaced a container on the way to a file field.
    if (parent[key] === null || typeof parent[key] !== 'object') return json;
    parent = parent[key] as Record<string | number, Json>;
  }
  const last = path[path.length - 1];
  if (edit.kind === 'set' || edit.kind === 'file') parent[last] = edit.value;
  else if (edit.kind === 'delete' && Array.isArray(parent)) parent.splice(last as number, 1);
  else if (edit.kind === 'delete') delete parent[last];
  else if (
    parent[last] !== null &&
    typeof parent[last] === 'object' &&
    !Array.isArray(parent[last])
  ) {
    // Plain assignment to the key `__proto__` would set the object's prototype and add no field.
    // Defining the property makes it an own, enumerable one that `JSON.stringify` writes out.
    Object.defineProperty(parent[last], edit.key, {
      value: edit.value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return json;
}

const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({ kind: fc.constant('file' as const), at: fc.nat(), value: strings }),
  fc.record({ kind: fc.constant('set' as const), at: fc.nat(), value }),
  fc.record({ kind: fc.constant('delete' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('add' as const), at: fc.nat(), key: strings, value }),
);

/** A change of the file's bytes: what a slip of the keyboard or a wrong encoding does. */
const byteEdit = fc.record({
  at: fc.nat(),
  bytes: fc.uint8Array({ maxLength: 3 }),
  cut: fc.nat(3),
});

/**
 * File, line and column, then the place, a colon and the message, all on one line. Values such as
 * 'two\nlines' would break this if a message quoted them raw.
 */
const LINE = /^test-app\/app\.json:\d+:\d+ \S[^\n]*: [^\n]+$/;

/**
 * Checks the bytes as the app's definition. A throw from `checkApp` fails the property; otherwise
 * there must be either a definition or at least one problem, never both or neither.
 */
async function outcome(bytes: Buffer) {
  writeFileSync(join(app.folder, 'app.json'), bytes);
  const checked = await checkApp('test-app', app.parent);
  expect(checked.definition === undefined).toBe(checked.problems.length > 0);
  for (const problem of checked.problems) expect(problem).toMatch(LINE);
}

// Bounded: a few hundred definitions, each checked with its files, in a few seconds.
it(
  'passes or gives located problem lines for any edit of a sound definition, never a throw',
  {
    timeout: 60_000,
  },
  async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(edit, { minLength: 1, maxLength: 4 }), async (edits) => {
        // Each run needs a new definition, since `apply` changes the one it gets.
        const json = edits.reduce(apply, testDefinition() as unknown as Json);
        await outcome(Buffer.from(JSON.stringify(json, null, 2)));
      }),
      { numRuns: 300 },
    );
    await fc.assert(
      fc.asyncProperty(fc.array(byteEdit, { minLength: 1, maxLength: 3 }), async (edits) => {
        let bytes = Buffer.from(JSON.stringify(testDefinition(), null, 2));
        for (const { at, bytes: inserted, cut } of edits) {
          // The extra 1 allows an offset equal to the length, which appends at the end.
          const offset = at % (bytes.length + 1);
          // Puts the new bytes in place of up to three old ones. With `cut` 0 this only inserts,
          // with no new bytes it only deletes, and a cut past the end stops there. It can split a
          // multi-byte character or leave invalid UTF-8.
          bytes = Buffer.concat([
            bytes.subarray(0, offset),
            inserted,
            bytes.subarray(offset + cut),
          ]);
        }
        await outcome(bytes);
      }),
      { numRuns: 300 },
    );
  },
);
