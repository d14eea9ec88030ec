import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const DEFINITION_FILE = 'app.json';

/**
 * The files the app packages, by their path in the app (names composed, NFC, as the definition
 * has them) with their path on disk (which macOS may have written decomposed): every file of the
 * folder but the definition, hidden files and its Android art (`android/`).
 */
export function appFiles(folder: string): Map<string, string> {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .filter(
      (file) =>
        file !== DEFINITION_FILE &&
        !file.startsWith('android/') &&
        !file.split('/').some((part) => part.startsWith('.')),
    )
    .sort();
  return new Map(files.map((file) => [file.normalize('NFC'), file]));
}

const composed = (name: string) => name.normalize('NFC');

/**
 * The names on disk of a path's parts, each the one `pick` chooses from its folder's names;
 * undefined where it chooses none.
 */
export function namesOnDisk(
  folder: string,
  file: string,
  pick: (names: string[], wanted: string) => string | undefined,
): string[] | undefined {
  let at = folder;
  const found: string[] = [];
  for (const wanted of file.split('/').filter((part) => part !== '' && part !== '.')) {
    let names: string[];
    try {
      names = readdirSync(at);
    } catch {
      return undefined;
    }
    const name = pick(names, wanted);
    if (name === undefined) return undefined;
    found.push(name);
    at = join(at, name);
  }
  return found;
}

/** The name that is the same once composed (a folder copied from macOS keeps decomposed names). */
export const sameComposed = (names: string[], wanted: string) =>
  names.find((name) => composed(name) === composed(wanted));

/**
 * Where a path of the definition is on disk: the path itself, or the file whose names are the
 * same once composed.
 */
export function diskPath(folder: string, file: string): string {
  const exact = join(folder, file);
  if (statSync(exact, { throwIfNoEntry: false })) return exact;
  const names = namesOnDisk(folder, file, sameComposed);
  return names === undefined ? exact : join(folder, ...names);
}
