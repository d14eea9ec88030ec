/*
 * Turns a raw schema issue into a sentence for the person editing the definition. `issueWords`
 * picks the case by the issue's code and leaves the longer ones to helpers: limits to `sizeWords`,
 * web addresses to `protocols`, and unions told apart by a field to `unknownOption`. Spelling
 * hints come from `close`, which answers only when a known name is near enough. No state is kept
 * between calls, and a code without a case yields undefined.
 */
import type { z } from 'zod';
import { close } from './knownKeys';
import { quoted } from './problem';

type RawIssue = z.core.$ZodRawIssue;

const TYPE_WORDS: Readonly<Record<string, string>> = {
  string: 'text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  array: 'a list',
  tuple: 'a list',
  object: 'an object',
  record: 'an object',
  null: 'null',
};

/**
 * A type without an entry keeps the library's own word.
 */
const typeWords = (expected: string) => TYPE_WORDS[expected] ?? expected;

function kindOf(value: unknown): string {
  // Null and lists are told apart first, because `typeof` calls both of them "object".
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return 'an object';
  return typeWords(typeof value);
}

/**
 * Values a, b and c give "one of a, b or c"; a single value stands alone.
 */
function oneOf(values: readonly unknown[]): string {
  const texts = values.map(quoted);
  return texts.length < 2
    ? (texts[0] ?? 'nothing')
    : `one of ${texts.slice(0, -1).join(', ')} or ${texts[texts.length - 1]}`;
}

/** What an entry of a list field is called: "modules" holds modules, else "entries". */
function entries(path: readonly PropertyKey[], count: number | bigint): string {
  const name = path[path.length - 1];
  // Only a name of letters ending in a single s counts as a plural: "playlistItems" becomes
  // "playlist item", while "playlist", "address" or a list index falls back to "entries".
  const words =
    typeof name === 'string' && /^[a-z][A-Za-z]*[^s]s$/.test(name)
      ? name.replace(/[A-Z]/g, (c) => ` ${c.toLowerCase()}`).slice(0, -1)
      : undefined;
  if (count === 1) return words ? `one ${words}` : 'one entry';
  return `${count} ${words ? `${words}s` : 'entries'}`;
}

function sizeWords(issue: Extract<RawIssue, { code: 'too_small' | 'too_big' }>): string {
  const small = issue.code === 'too_small';
  const limit = small ? issue.minimum : issue.maximum;
  const path = issue.path ?? [];
  switch (issue.origin) {
    case 'string':
      // Comes before the general wording, which would say "at least 1 characters".
      if (small && limit === 1) return 'must not be empty';
      return small
        ? `needs at least ${limit} characters`
        : `may have at most ${limit} characters (this has ${String(issue.input).length})`;
    case 'array':
    case 'set':
      return small
        ? `needs at least ${entries(path, limit)}`
        : `may hold at most ${entries(path, limit)}`;
    default:
      // An inclusive minimum of 0 reads "0 or more", an exclusive one "more than 0".
      if (small) return issue.inclusive ? `must be ${limit} or more` : `must be more than ${limit}`;
      return issue.inclusive ? `must be ${limit} or less` : `must be less than ${limit}`;
  }
}

function protocols(issue: RawIssue): string {
  const def = (issue.inst?._zod.def ?? {}) as { protocol?: RegExp };
  // The schema's own pattern decides which of the two are named; without a pattern both are.
  const allowed = ['http', 'https'].filter((name) => def.protocol?.test(name) ?? true);
  return allowed.map((name) => `"${name}://"`).join(' or ');
}

function unknownOption(issue: Extract<RawIssue, { code: 'invalid_union' }>): string | undefined {
  const { discriminator } = issue;
  const options = Array.isArray(issue.options) ? (issue.options as readonly unknown[]) : [];
  // Undefined lets the caller fall back to its general sentence for unions.
  if (discriminator === undefined || options.length === 0) return undefined;
  const value = (issue.input as Record<string, unknown> | undefined)?.[discriminator];
  if (value === undefined) return `missing: ${oneOf(options)}`;
  if (typeof value !== 'string') return `must be ${oneOf(options)}, not ${kindOf(value)}`;
  // "adio" is one edit from "audio", within the two that `close` allows, so it gets a hint; a
  // value far from every option gets the full list.
  const near = close(value, options.map(String));
  return near
    ? `unknown ${discriminator} ${quoted(value)}; did you mean ${quoted(near)}?`
    : `unknown ${discriminator} ${quoted(value)}: write ${oneOf(options)}`;
}

/**
 * The message of an issue for which the schema gives none, in the words of a person editing the
 * field rather than of the schema library; undefined leaves the library's.
 */
export function issueWords(issue: RawIssue): string | undefined {
  switch (issue.code) {
    case 'invalid_type':
      // Must come first: a field left out would otherwise be reported as "not undefined".
      if (issue.input === undefined) return `missing: ${typeWords(issue.expected)} is required`;
      // For 2.5 the general wording would read "must be a whole number, not a number".
      if (issue.expected === 'int') return 'must be a whole number';
      return `must be ${typeWords(issue.expected)}, not ${kindOf(issue.input)}`;
    case 'too_small':
    case 'too_big':
      return sizeWords(issue);
    case 'invalid_format':
      if (issue.format === 'url') return `must be a web address starting with ${protocols(issue)}`;
      if (issue.format === 'regex') return `must have the form ${issue.pattern}`;
      return `must be ${issue.format}`;
    case 'invalid_value': {
      // Only text can be misspelt, so other inputs get no hint, and only the text values are
      // candidates.
      const near =
        typeof issue.input === 'string'
          ? close(
              issue.input,
              issue.values.filter((v) => typeof v === 'string'),
            )
          : undefined;
      const words = `must be ${oneOf(issue.values)}`;
      return near ? `${words}; did you mean ${quoted(near)}?` : words;
    }
    case 'invalid_union':
      return unknownOption(issue) ?? 'fits none of the forms this field may take';
    case 'not_multiple_of':
      return `must be a multiple of ${issue.divisor}`;
    default:
      return undefined;
  }
}
