import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { filePathProblem } from '../../src/shell/definition/filePath';
import { extensionOf, readAudioFile } from './audioFormat';
import type { NewTrack } from './newAppTemplate';

export interface NewClip {
  /** The file in the clips folder. */
  readonly from: string;
  /** Its track in the new app, `file` being its path in the app folder. */
  readonly track: NewTrack;
}

export interface Clips {
  readonly tracks: readonly NewClip[];
  /** One line per file left out, naming it and why. */
  readonly skipped: readonly string[];
}

function folderProblem(folder: string): string | undefined {
  const stat = statSync(folder, { throwIfNoEntry: false });
  if (!stat) return `there is no folder "${folder}": pass --clips with the folder of your clips`;
  if (!stat.isDirectory()) {
    return `"${folder}" is a file, not a folder: pass --clips with the folder that holds your clips`;
  }
  return undefined;
}

/** The title a clip without one in its tags gets: its file name without the extension. */
function titleOf(name: string): string {
  const extension = extensionOf(name);
  return (extension ? name.slice(0, -extension.length - 1) : name).trim() || name;
}

/**
 * The clips of a folder in file-name order: every file whose bytes are a format the phone plays,
 * whatever its name says, with its title and artist from its tags. Names are composed (NFC), as
 * the app packages them; a clip whose extension does not say its format gets the format's.
 */
export async function readClips(folder: string): Promise<Clips | { problem: string }> {
  const problem = folderProblem(folder);
  if (problem) return { problem };
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { problem: `cannot read the folder "${folder}" (${reason})` };
  }
  const entries = names
    .map((onDisk) => ({ onDisk, name: onDisk.normalize('NFC') }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const tracks: NewClip[] = [];
  const skipped: string[] = [];
  const taken = new Set<string>();
  for (const { onDisk, name } of entries) {
    const from = join(folder, onDisk);
    const skip = (reason: string) => skipped.push(`skipped ${name}: ${reason}`);
    const stat = statSync(from, { throwIfNoEntry: false });
    if (!stat?.isFile()) {
      skip(
        stat?.isDirectory()
          ? 'a folder: app:new takes the clips at the top of --clips'
          : 'not a file that can be read',
      );
      continue;
    }
    const pathProblem = filePathProblem(name);
    if (pathProblem) {
      skip(pathProblem);
      continue;
    }
    const audio = await readAudioFile(from);
    if (!audio.extensions) {
      skip(audio.problem ?? 'not an audio file');
      continue;
    }
    const own = audio.extensions.includes(extensionOf(name));
    const fileName = own ? name : `${name}.${audio.extensions[0]}`;
    if (taken.has(fileName.toLowerCase())) {
      skip(`another clip is named "${fileName}" already`);
      continue;
    }
    taken.add(fileName.toLowerCase());
    tracks.push({
      from,
      track: {
        file: `clips/${fileName}`,
        title: audio.title ?? titleOf(name),
        ...(audio.artist && { artist: audio.artist }),
      },
    });
  }
  return { tracks, skipped };
}
