import type { z } from 'zod';
import type { JsonPath } from './jsonPositions';

interface Def {
  readonly type: string;
  readonly shape?: Record<string, z.ZodType>;
  readonly innerType?: z.ZodType;
  readonly element?: z.ZodType;
  readonly valueType?: z.ZodType;
  readonly items?: readonly z.ZodType[];
  readonly options?: readonly z.ZodType[];
  readonly discriminator?: string;
  readonly in?: z.ZodType;
  readonly values?: readonly unknown[];
}

/**
 * The double cast switches off type checking, so a change in Zod's internal definitions would not
 * show up at compile time.
 */
const defOf = (schema: z.ZodType) => schema._zod.def as unknown as Def;

function unwrap(schema: z.ZodType): z.ZodType {
  let current = schema;
  // Wrappers can be nested, such as optional around default, hence the loop. For a pipe the input
  // side is followed, since that describes the data as written.
  for (;;) {
    const def = defOf(current);
    if (def.innerType) current = def.innerType;
    else if (def.type === 'pipe' && def.in) current = def.in;
    else return current;
  }
}

/** The object schemas a value at this place may be, narrowed by a discriminator it holds. */
function objectOptions(schema: z.ZodType, value: unknown): z.ZodType[] {
  const inner = unwrap(schema);
  const def = defOf(inner);
  if (def.type === 'object') return [inner];
  if (def.type !== 'union' || !def.options) return [];
  const options = def.options.flatMap((option) => objectOptions(option, value));
  const key = def.discriminator;
  if (key === undefined || typeof value !== 'object' || value === null) return options;
  const chosen = options.filter((option) => {
    const literal = defOf(option).shape?.[key];
    return literal !== undefined && defOf(unwrap(literal)).values?.includes((value as never)[key]);
  });
  // When the discriminator is missing or matches no option, all options stay, so there are still
  // names to suggest.
  return chosen.length > 0 ? chosen : options;
}

function child(schema: z.ZodType, key: string | number, value: unknown): z.ZodType | undefined {
  const inner = unwrap(schema);
  const def = defOf(inner);
  if (def.type === 'array') return def.element;
  if (def.type === 'record') return def.valueType;
  if (def.type === 'tuple') return def.items?.[Number(key)];
  for (const option of objectOptions(inner, value)) {
    const shape = defOf(option).shape ?? {};
    // An own field only: a key such as "constructor" names no field of the schema.
    if (Object.hasOwn(shape, key)) return shape[key];
  }
  return undefined;
}

/** The field names the schema knows for the object at a path of the data. */
export function knownKeys(schema: z.ZodType, data: unknown, path: JsonPath): string[] {
  let current: z.ZodType | undefined = schema;
  let value = data;
  for (const key of path) {
    if (!current) return [];
    current = child(current, key, value);
    // Once the data runs out the value is undefined, and the walk goes on by the schema alone.
    value = typeof value === 'object' && value !== null ? (value as never)[key] : undefined;
  }
  if (!current) return [];
  // The Set drops names that several union options share.
  return [
    ...new Set(
      objectOptions(current, value).flatMap((option) => Object.keys(defOf(option).shape ?? {})),
    ),
  ];
}

function distance(a: string, b: string): number {
  // One row of the edit distance table: after round i, row[j] is the distance from the first i
  // letters of a to the first j of b.
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      // Saved before it is overwritten, as the next column needs it as its diagonal.
      const above = row[j];
      // Case is free, so "appname" is at distance 0 from "appName".
      const same = a[i - 1].toLowerCase() === b[j - 1].toLowerCase();
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (same ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

/** The known name closest to a misspelt one. */
export function nearest(name: string, known: readonly string[]): string | undefined {
  let best: string | undefined;
  let bestDistance = Infinity;
  for (const candidate of known) {
    const d = distance(name, candidate);
    // On a tie the earlier candidate stays. There is no upper limit, so only an empty list gives
    // undefined.
    if (d < bestDistance) [best, bestDistance] = [candidate, d];
  }
  return best;
}

/** The known name closest to a misspelt one when it is close enough to be the one meant. */
export function close(name: string, known: readonly string[]): string | undefined {
  const near = nearest(name, known);
  return near !== undefined && distance(name, near) <= Math.max(2, Math.floor(name.length / 3))
    ? near
    : undefined;
}
