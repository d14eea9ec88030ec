/*
 * Reads an app folder's definition and returns either the parsed definition or lines that each
 * name a place in its text. Reading, decoding, syntax, repeated fields and the format version are
 * checked in that order, and a failure at one of them ends the check, because the later stages
 * build on the earlier ones. After that, the schema, cross, file and contrast problems are
 * gathered together, reduced to one per place and sorted by position. Problems carry paths until
 * the end, where the document turns them into lines and columns.
 */
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { getLocation } from 'jsonc-parser';
import type { z } from 'zod';
import {
  appDefinitionSchema,
  FORMAT_VERSION,
  type AppDefinition,
} from '../../src/app/appDefinition';
import { contrastChecks } from './contrastChecks';
import { crossChecks } from './crossChecks';
import { definitionText } from './definitionText';
import { fileChecks, fileReferences } from './fileChecks';
import { formatPath, JsonDocument, type JsonPath } from './jsonPositions';
import { issueWords } from './issueWords';
import { knownKeys, nearest } from './knownKeys';
import { quoted, record, type Problem } from './problem';

export const DEFINITION_FILE = 'app.json';

/**
 * A definition is set only together with an empty problem list, so a caller can take its presence
 * as success.
 */
export interface CheckedApp {
  readonly folder: string;
  /** The checked definition with its defaults; absent when it has problems. */
  readonly definition?: AppDefinition;
  /** One line per problem: `apps/<id>/app.json:LINE:COLUMN path.to.value: message`. */
  readonly problems: readonly string[];
}

type Issue = z.core.$ZodIssue;

/** The issues of the union option that came closest, with their full paths. */
function flatten(issue: Issue): Issue[] {
  // A union without option errors is kept as it is; the reduce below has no start value and would
  // throw on an empty list.
  if (issue.code !== 'invalid_union' || issue.errors.length === 0) return [issue];
  const closest = issue.errors.reduce((best, option) =>
    option.length < best.length ? option : best,
  );
  // Inner paths start at the union, so its own path goes in front: a union at actions.a with an
  // inner path of icon gives actions.a.icon. The recursion handles unions inside the chosen
  // option.
  return closest.flatMap((inner) => flatten({ ...inner, path: [...issue.path, ...inner.path] }));
}

/**
 * The filter at the end knows a missing field by its message beginning with "missing", so that
 * wording, which comes from the error map given to safeParse, has to stay in step with it.
 */
function schemaProblems(data: unknown, issues: readonly Issue[]): Problem[] {
  const problems: Problem[] = [];
  // Paths of the fields that misspelt keys probably meant: "titel" in modules[1] with "title" as
  // its nearest known key adds modules[1].title.
  const suggested = new Set<string>();
  for (const issue of issues.flatMap(flatten)) {
    const path = issue.path.filter((key) => typeof key !== 'symbol') as JsonPath;
    if (issue.code === 'unrecognized_keys') {
      const known = knownKeys(appDefinitionSchema, data, path);
      for (const key of issue.keys) {
        const near = nearest(key, known);
        if (near) suggested.add(formatPath([...path, near]));
        // The issue's path is that of the object holding the key, so the key is appended, and
        // atKey places the problem at the key instead of its value.
        problems.push({
          path: [...path, key],
          atKey: true,
          message: `unknown field ${quoted(key)}${near ? `; did you mean ${quoted(near)}?` : ''}`,
        });
      }
    } else {
      problems.push({ path, message: issue.message });
    }
  }
  // A misspelt field is reported once, as unknown, not also as the missing one it stands for.
  return problems.filter(
    (problem) =>
      problem.atKey ||
      !problem.message.startsWith('missing') ||
      !suggested.has(formatPath(problem.path)),
  );
}

/** Checks an app folder's definition and files; reports every problem it finds at once. */
export async function checkApp(appFolder: string, cwd = process.cwd()): Promise<CheckedApp> {
  // With cwd /work, apps/a is read from /work/apps/a but shown as apps/a/app.json.
  const folder = resolve(cwd, appFolder);
  const file = join(folder, DEFINITION_FILE);
  const shown = relative(cwd, file) || file;
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch {
    return {
      folder,
      problems: [`${shown}:1:1 (the definition): no ${DEFINITION_FILE} in ${appFolder}`],
    };
  }
  const decoded = definitionText(bytes);
  if ('problem' in decoded) {
    // Placed by the text before the fault: the value it is in, its line and column.
    const lines = decoded.before.split('\n');
    // For "ab\ncd" before the fault this gives 2:3, the column just after the last good character.
    const at = `${lines.length}:${lines[lines.length - 1].length + 1}`;
    const path = formatPath(getLocation(decoded.before, decoded.before.length).path);
    return { folder, problems: [`${shown}:${at} ${path}: ${decoded.problem}`] };
  }
  const document = new JsonDocument(decoded.text);
  const line = (offset: number, path: string, message: string) => {
    const { line: l, column } = document.lineColumn(offset);
    return { offset, text: `${shown}:${l}:${column} ${path}: ${message}` };
  };
  if (document.syntaxErrors.length > 0) {
    return {
      folder,
      problems: document.syntaxErrors.map(
        (error) => line(error.offset, '(the definition)', error.message).text,
      ),
    };
  }
  // This has to come before value(), since an object keeps one value per key and the later checks
  // would see only one of the two.
  if (document.duplicateFields.length > 0) {
    return {
      folder,
      problems: document.duplicateFields.map((duplicate) => {
        const first = document.lineColumn(duplicate.firstOffset);
        const name = JSON.stringify(duplicate.path[duplicate.path.length - 1]);
        return line(
          duplicate.offset,
          formatPath(duplicate.path),
          `${name} is given twice, here and at ${first.line}:${first.column}: keep one`,
        ).text;
      }),
    };
  }
  const data = document.value();
  // The data is still unchecked here, so a version that is absent or no number falls through to
  // the schema.
  const version = record(data).formatVersion;
  if (typeof version === 'number' && version > FORMAT_VERSION) {
    const at = line(
      document.offsetOf(['formatVersion']),
      'formatVersion',
      `written for format version ${version}; this engine reads format versions up to ${FORMAT_VERSION}: update the engine`,
    );
    return { folder, problems: [at.text] };
  }
  const parsed = appDefinitionSchema.safeParse(data, { error: issueWords });
  // The order decides which message survives, as the filter below keeps the first per place. The
  // cross and file checks read the raw data and run even when the schema fails; the contrast check
  // needs the parsed definition.
  const problems = [
    ...(parsed.success ? [] : schemaProblems(data, parsed.error.issues)),
    ...crossChecks(data),
    ...(await fileChecks(folder, fileReferences(data))),
    ...(parsed.success ? contrastChecks(parsed.data) : []),
  ];
  // One line per place: a value the schema refuses is not looked at again as a file.
  const seen = new Set<string>();
  const lines = problems
    .filter((problem) => {
      // Key and value count as separate places, so an unknown field does not hide a problem with
      // the value at the same path.
      const key = `${formatPath(problem.path)}:${problem.atKey ? 'key' : 'value'}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map((problem) =>
      line(
        document.offsetOf(problem.path, problem.atKey),
        formatPath(problem.path),
        problem.message,
      ),
    )
    .sort((a, b) => a.offset - b.offset)
    .map((entry) => entry.text);
  return parsed.success && lines.length === 0
    ? { folder, definition: parsed.data, problems: [] }
    : { folder, problems: lines };
}
