// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appFiles, diskPath } from './folderFiles';

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** An app folder as copied from macOS: its names decomposed. */
function decomposedFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'folder-files-'));
  folders.push(folder);
  mkdirSync(join(folder, 'Klänge'.normalize('NFD')));
  // `app.json` and `.DS_Store` are here to be left out of the package, like the `android` folder
  // below.
  for (const file of ['Klänge/Café #1.mp3', 'icône.png', 'app.json', '.DS_Store']) {
    // Each file holds its own composed name, so a test can tell from the content which file it
    // reached.
    writeFileSync(join(folder, file.normalize('NFD')), file.normalize('NFC'));
  }
  mkdirSync(join(folder, 'android/res'), { recursive: true });
  writeFileSync(join(folder, 'android/res/ic.png'), 'art');
  return folder;
}

describe('the files of an app folder', () => {
  it('are packaged by their composed names, from their names on disk', () => {
    const folder = decomposedFolder();
    // The order counts: names are sorted by character code, which puts the capital K before the
    // small i. Exact equality also shows that nothing else was packaged.
    expect([...appFiles(folder)]).toEqual([
      ['Klänge/Café #1.mp3'.normalize('NFC'), 'Klänge/Café #1.mp3'.normalize('NFD')],
      ['icône.png'.normalize('NFC'), 'icône.png'.normalize('NFD')],
    ]);
  });

  it.each(['Klänge/Café #1.mp3'.normalize('NFC'), 'icône.png'.normalize('NFC')])(
    'finds "%s" on disk however its names are written there',
    (file) => {
      const folder = decomposedFolder();
      // Where the file system tells the two spellings apart, the plain path misses and `diskPath`
      // has to compare the names folder by folder.
      expect(readFileSync(diskPath(folder, file), 'utf8')).toBe(file);
    },
  );

  it('gives a missing file its plain path, for the check to report', () => {
    const folder = decomposedFolder();
    // The folder `Klänge` is matched but `gone.mp3` is not, so the lookup gives up and the path
    // comes back as it was asked for.
    expect(diskPath(folder, 'Klänge/gone.mp3')).toBe(join(folder, 'Klänge/gone.mp3'));
  });
});
