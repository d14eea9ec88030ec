/*
 * Holds filePathProblem and FILE_PATH_PATTERN to the same verdict on shared lists of paths, so
 * that changing one without the other fails here. The last test covers the normalization that
 * appFile does when it parses a path.
 */
import { describe, expect, it } from 'vitest';
import { FILE_PATH_PATTERN, filePathProblem } from './filePath';
import { appFile } from './values';

const pattern = new RegExp(FILE_PATH_PATTERN, 'u');

const TAKEN = [
  'clips/Café.mp3',
  'clips/Grüße aus Köln – Ça va #1 (50%).mp3',
  "clips/Rock 'n' Roll & Co, Vol. 2.ogg",
  'clips/What? Yes!.wav',
  'Звуки/Ура.opus',
  '音/鐘.flac',
  'clips/a..b.mp3',
  'pictures/~tilde-first.png',
  'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1622185694781.mp3',
];

/**
 * The second item is a fragment of the message, so rewording filePathProblem can fail a row.
 * "./clips/a.mp3" expects ".." because one message serves both dot names.
 */
const REFUSED: readonly [string, string][] = [
  ['', 'empty'],
  ['/etc/passwd', 'leading "/"'],
  ['../outside.mp3', '".."'],
  ['clips/../../outside.mp3', '".."'],
  ['./clips/a.mp3', '".."'],
  ['clips\\a.mp3', '"\\"'],
  ['clips//a.mp3', 'empty folder name'],
  ['clips/', 'empty folder name'],
  ['clips/.hidden.mp3', 'hidden'],
  ['clips/backup.mp3~', 'ends in "~"'],
  ['clips/line\nbreak.mp3', 'control character'],
  ['clips/tab\t.mp3', 'control character'],
];

describe('the path of a packaged file', () => {
  it.each(TAKEN)('takes "%s", in the check and in the editors\' pattern', (path) => {
    expect(filePathProblem(path)).toBeUndefined();
    expect(pattern.test(path)).toBe(true);
  });

  it.each(REFUSED)('refuses %j, saying %s; so does the pattern', (path, reason) => {
    expect(filePathProblem(path)).toContain(reason);
    expect(pattern.test(path)).toBe(false);
  });

  it('reads a decomposed name as the composed one the app packages', () => {
    // The escape decomposes only the é; NFD splits the ü as well.
    const decomposed = 'clips/Cafe\u0301 Grüße.mp3'.normalize('NFD');
    expect(appFile.parse(decomposed)).toBe('clips/Café Grüße.mp3'.normalize('NFC'));
  });
});
