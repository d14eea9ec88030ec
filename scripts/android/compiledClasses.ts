/*
 * Turns compiled classes into parsed records by running the JDK's javap once over all files, and
 * reads the minSdk they are compared with.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseJavap, type ClassFile } from './javap';

/** Every class file under the folder, read through `javap`. */
export function compiledClasses(dir: string): ClassFile[] {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.class'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
  // javap needs at least one class, so an empty folder returns before it starts.
  if (files.length === 0) return [];
  // Node's default output limit is far too small for a verbose listing, and exceeding it throws.
  const output = execFileSync('javap', ['-v', '-p', '-c', '-l', ...files], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  return parseJavap(output);
}

/** The minSdk that android/variables.gradle sets. */
export function minSdkOf(variablesGradle: string): number | undefined {
  // The line may hold nothing else: "minSdkVersion = 24" gives 24, but a trailing comment gives
  // undefined.
  const match = /^\s*minSdkVersion\s*=\s*(\d+)\s*$/m.exec(variablesGradle);
  return match ? Number(match[1]) : undefined;
}
