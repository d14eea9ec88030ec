import { readdirSync, readFileSync, statSync, type Stats } from 'node:fs';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import jpeg from 'jpeg-js';
import { parseFile } from 'music-metadata';
import { PNG } from 'pngjs';
import type { JsonPath } from './jsonPositions';
import { list, quoted, record, text, type Problem } from './problem';

/**
 * A picture may be JPEG or PNG of any shape, a png must be PNG, and an icon must be a PNG of equal
 * width and height.
 */
export type FileUse = 'picture' | 'png' | 'icon' | 'audio' | 'html';

export interface FileReference {
  readonly path: JsonPath;
  readonly file: string;
  readonly use: FileUse;
}

/** Every file the definition names, with what it is used for. */
export function fileReferences(data: unknown): FileReference[] {
  const refs: FileReference[] = [];
  // Fields that are absent or not text add nothing, so optional files need no test at the calls
  // below.
  const add = (value: unknown, path: JsonPath, use: FileUse) => {
    const file = text(value);
    if (file !== undefined) refs.push({ path, file, use });
  };
  const app = record(data);
  add(app.launcherIcon, ['launcherIcon'], 'icon');
  add(app.splash, ['splash'], 'png');
  list(app.modules).forEach((value, index) => {
    const module = record(value);
    const at = ['modules', index];
    add(module.backgroundImage, [...at, 'backgroundImage'], 'picture');
    add(module.htmlFile, [...at, 'htmlFile'], 'html');
    for (const [key, card] of Object.entries(record(module.cards))) {
      add(record(card).image, [...at, 'cards', key, 'image'], 'picture');
    }
    list(module.playlist).forEach((track, n) => {
      add(record(track).file, [...at, 'playlist', n, 'file'], 'audio');
      add(record(track).picture, [...at, 'playlist', n, 'picture'], 'picture');
    });
  });
  return refs;
}

/** Decodes a JPEG or PNG whole: a picture that does not decode fails here, not on the phone. */
export function decodePicture(bytes: Buffer): { width: number; height: number; format: string } {
  // The format comes from the leading bytes. A file too short for either signature falls through
  // to the error at the end.
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // The decoder throws for a picture beyond these limits, and useProblem turns that into a
    // message.
    const image = jpeg.decode(bytes, { maxResolutionInMP: 50, maxMemoryUsageInMB: 512 });
    return { width: image.width, height: image.height, format: 'jpeg' };
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    const image = PNG.sync.read(bytes);
    return { width: image.width, height: image.height, format: 'png' };
  }
  throw new Error('not a JPEG or PNG picture');
}

/** Why a file cannot serve as audio; undefined when it is an audio file. */
export async function audioProblem(file: string): Promise<string | undefined> {
  try {
    const { format } = await parseFile(file, { duration: false, skipCovers: true });
    // Parsing can succeed without finding sound, so both a codec and a sample rate other than zero
    // are required.
    if (format.codec === undefined || !format.sampleRate) return 'not an audio file';
    return undefined;
  } catch (error) {
    return `not an audio file (${error instanceof Error ? error.message : String(error)})`;
  }
}

async function useProblem(full: string, use: FileUse): Promise<string | undefined> {
  // Audio leaves before the read below because parseFile opens the file itself.
  if (use === 'audio') return audioProblem(full);
  const bytes = readFileSync(full);
  if (use === 'html') {
    // The name must end at white space or ">", so a longer tag name that merely starts with html
    // does not count. Case is ignored.
    return /<html[\s>]/i.test(bytes.toString('utf8')) ? undefined : 'not an HTML document';
  }
  // A decoding error becomes a problem text, so the loop in fileChecks goes on to the remaining
  // files.
  try {
    const picture = decodePicture(bytes);
    if (use === 'png' && picture.format !== 'png') return `not a PNG (a ${picture.format})`;
    if (use === 'icon' && (picture.format !== 'png' || picture.width !== picture.height)) {
      return `not a square PNG (a ${picture.width} x ${picture.height} ${picture.format})`;
    }
    return undefined;
  } catch (error) {
    return `a picture that does not decode (${error instanceof Error ? error.message : String(error)})`;
  }
}

const READ_WORDS: Readonly<Record<string, string>> = {
  ENAMETOOLONG: 'is too long a file name for the file system',
  EACCES: 'cannot be read: permission denied',
  EPERM: 'cannot be read: permission denied',
  ELOOP: 'is a loop of symbolic links',
};

/** Why a file cannot be read, in words. */
function readProblem(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return (
    (code === undefined ? undefined : READ_WORDS[code]) ??
    `cannot be read (${error instanceof Error ? error.message : String(error)})`
  );
}

/**
 * The file's path as the folder spells it when the definition's spelling differs only in case
 * (the phone's file system tells case apart), or undefined when no such file is there.
 */
function spelledInFolder(folder: string, file: string): string | undefined {
  let at = folder;
  const parts: string[] = [];
  for (const part of file.split('/').filter((p) => p !== '' && p !== '.')) {
    let names: string[];
    try {
      names = readdirSync(at);
    } catch {
      return undefined;
    }
    const name = names.includes(part)
      ? part
      : names.find((n) => n.toLowerCase() === part.toLowerCase());
    if (name === undefined) return undefined;
    parts.push(name);
    at = join(at, name);
  }
  return parts.join('/');
}

/** Why a named file cannot serve its use; undefined when it can. */
async function fileProblem(
  folder: string,
  file: string,
  use: FileUse,
): Promise<string | undefined> {
  const full = resolve(folder, file);
  const inside = relative(folder, full).split(sep).join('/');
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
    return `${quoted(file)} is outside the app folder`;
  }
  if (file.includes('\0')) return `${quoted(file)} is not a file name: it holds a NUL character`;
  let stat: Stats | undefined;
  try {
    stat = statSync(full, { throwIfNoEntry: false });
  } catch (error) {
    // ENOTDIR: a path through a file, such as "icon.png/x", names no file either.
    if ((error as NodeJS.ErrnoException).code !== 'ENOTDIR') {
      return `${quoted(file)} ${readProblem(error)}`;
    }
  }
  const spelled = spelledInFolder(folder, inside);
  if (!stat?.isFile() || spelled !== inside) {
    const hint = spelled === undefined ? '' : `; did you mean ${quoted(spelled)}?`;
    return `the app folder has no file ${quoted(file)}${hint}`;
  }
  try {
    const problem = await useProblem(full, use);
    return problem && `${quoted(file)} is ${problem}`;
  } catch (error) {
    return `${quoted(file)} ${readProblem(error)}`;
  }
}

/** Checks that each named file is in the folder and is what its use needs. */
export async function fileChecks(
  folder: string,
  refs: readonly FileReference[],
): Promise<Problem[]> {
  const problems: Problem[] = [];
  for (const { path, file, use } of refs) {
    const message = await fileProblem(folder, file, use);
    if (message) problems.push({ path, message });
  }
  return problems;
}
