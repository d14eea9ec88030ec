import type { JsonPath } from './jsonPositions';

/** One fault of a definition: where it is and what is wrong. */
export interface Problem {
  readonly path: JsonPath;
  readonly message: string;
  /** Points at the field's name rather than its value (an unknown field). */
  readonly atKey?: boolean;
}

type Loose = Readonly<Record<string, unknown>>;

// The definition's own checks read it before, or in spite of, a failed schema check: every
// access tolerates a value of the wrong shape, which the schema check reports by itself.
export const record = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};
export const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A value as a message quotes it: as JSON, so that no line break ends the line, and cut short. */
export const quoted = (value: unknown): string =>
  JSON.stringify(
    typeof value === 'string' && value.length > 80 ? `${value.slice(0, 80)}…` : value,
  ) ?? String(value);
