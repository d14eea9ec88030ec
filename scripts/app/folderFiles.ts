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

/**
 * Where a path of the definition is on disk: the path itself, or the file whose names are the
 * same once composed (a folder copied from macOS keeps decomposed names).
 */
export function diskPath(folder: string, file: string): string {
  const exact = join(folder, file);
  if (statSync(exact, { throwIfNoEntry: false })) return exact;
  let at = folder;
  for (const name of file.split('/')) {
    const wanted = name.normalize('NFC');
    let names: string[];
    try {
      names = readdirSync(at);
    } catch {
      return exact;
    }
    const found = names.find((candidate) => candidate.normalize('NFC') === wanted);
    if (found === undefined) return exact;
    at = join(at, found);
  }
  return at;
}
