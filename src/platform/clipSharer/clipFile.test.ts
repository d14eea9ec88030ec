/*
 * Pins down how a clip's title and packaged path become a file name, and how that name's extension
 * selects a MIME type.
 */
import { describe, expect, it } from 'vitest';
import { clipFileName, clipMimeType } from './clipFile';

const MP3 = 'downloaded_assets/player/file_1622185694648.mp3';

describe('clipFileName', () => {
  // Each forbidden character becomes one underscore, while dots and spaces at the ends are
  // dropped. Only the part after the last slash can supply an extension, so `v1.2/clip` has none.
  it.each([
    ['Brakka Sound 4', MP3, 'Brakka Sound 4.mp3'],
    ['AC/DC: Back?', MP3, 'AC_DC_ Back_.mp3'],
    ['a\\b*c"d<e>f|g', MP3, 'a_b_c_d_e_f_g.mp3'],
    ['tab\there\nnew line\u007f', MP3, 'tab_here_new line_.mp3'],
    ['..hidden', MP3, 'hidden.mp3'],
    ['  trailing. . ', MP3, 'trailing.mp3'],
    ['', MP3, 'Clip.mp3'],
    ['...', MP3, 'Clip.mp3'],
    ['Ünïcødé 🎵', MP3, 'Ünïcødé 🎵.mp3'],
    ['Upper', 'downloaded_assets/x/CLIP.M4A', 'Upper.m4a'],
    ['No extension', 'downloaded_assets/x/clip', 'No extension'],
    ['Dotted folder', 'downloaded_assets/v1.2/clip', 'Dotted folder'],
  ])('%j from %s is %j', (title, path, expected) => {
    expect(clipFileName(title, path)).toBe(expected);
  });

  it('keeps a long title within a file name, without splitting a character', () => {
    const name = clipFileName('🎵'.repeat(100), MP3);
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    // The emoji takes 4 bytes in UTF-8, so the 200-byte limit keeps 50 of them; the extension
    // brings the name to 204.
    expect(name).toBe(`${'🎵'.repeat(50)}.mp3`);
  });
});

describe('clipMimeType', () => {
  it.each([
    ['Brakka Sound 3.mp3', 'audio/mpeg'],
    ['a.M4A', 'audio/mp4'],
    ['a.ogg', 'audio/ogg'],
    ['a.wav', 'audio/wav'],
    ['a', 'application/octet-stream'],
    ['a.exe', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(clipMimeType(name)).toBe(type);
  });
});
