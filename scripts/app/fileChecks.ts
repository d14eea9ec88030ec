import { readFileSync, statSync } from 'node:fs';
import { isAbsolute, relative, resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { audioProblem } from './audioFormat';
import { diskPath } from './folderFiles';
import type { JsonPath } from './jsonPositions';
import { list, record, text, type Problem } from './problem';

export type FileUse = 'picture' | 'png' | 'icon' | 'audio' | 'html';

export interface FileReference {
  readonly path: JsonPath;
  readonly file: string;
  readonly use: FileUse;
}

/** Every file the definition names, with what it is used for. */
export function fileReferences(data: unknown): FileReference[] {
  const refs: FileReference[] = [];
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
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    const image = jpeg.decode(bytes, { maxResolutionInMP: 50, maxMemoryUsageInMB: 512 });
    return { width: image.width, height: image.height, format: 'jpeg' };
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    const image = PNG.sync.read(bytes);
    return { width: image.width, height: image.height, format: 'png' };
  }
  throw new Error('not a JPEG or PNG picture');
}

async function useProblem(full: string, use: FileUse): Promise<string | undefined> {
  if (use === 'audio') return audioProblem(full);
  const bytes = readFileSync(full);
  if (use === 'html') {
    return /<html[\s>]/i.test(bytes.toString('utf8')) ? undefined : 'not an HTML document';
  }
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

/** Checks that each named file is in the folder and is what its use needs. */
export async function fileChecks(
  folder: string,
  refs: readonly FileReference[],
): Promise<Problem[]> {
  const problems: Problem[] = [];
  for (const { path, file, use } of refs) {
    const full = resolve(folder, file);
    const inside = relative(folder, full);
    if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
      problems.push({ path, message: `"${file}" is outside the app folder` });
      continue;
    }
    const onDisk = diskPath(folder, file);
    const stat = statSync(onDisk, { throwIfNoEntry: false });
    if (!stat?.isFile()) {
      problems.push({ path, message: `the app folder has no file "${file}"` });
      continue;
    }
    const problem = await useProblem(onDisk, use);
    if (problem) problems.push({ path, message: `"${file}" is ${problem}` });
  }
  return problems;
}
