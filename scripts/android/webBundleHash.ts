import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const sha256 = (bytes: Buffer | string) => createHash('sha256').update(bytes).digest('hex');

/**
 * The hash that the sync records of the web bundle it copied and that the Gradle build
 * (android/buildSrc/src/main/java/webbundle/WebBundleHash.java) checks before it packages one:
 * SHA-256 of one line "relative path NUL SHA-256 of the file's bytes LF" for every file,
 * paths with "/" in the order of their UTF-8 bytes, hashes in lower-case hex.
 */
export function webBundleHash(folder: string): string {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true }).flatMap((entry) => {
    const path = relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/');
    if (entry.isDirectory()) return [];
    // A link would package bytes the hash never saw.
    if (!entry.isFile()) throw new Error(`${join(folder, path)} is not a plain file; the web bundle holds only files and folders`);
    return [path];
  });
  const lines = files
    .sort((a, b) => Buffer.compare(Buffer.from(a), Buffer.from(b)))
    .map((path) => `${path}\0${sha256(readFileSync(join(folder, path)))}\n`);
  return sha256(lines.join(''));
}
