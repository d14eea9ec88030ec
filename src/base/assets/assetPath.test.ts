/*
 * Checks that encoding a file path into an address and decoding it again loses nothing, and that a
 * malformed address gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { decodeAssetPath, encodeAssetPath } from './assetPath';
import { assetUrl } from './assetUrl';

const NAMES = [
  'clips/Café.mp3',
  'clips/Grüße aus Köln – Ça va #1 (50%).mp3',
  "clips/Rock 'n' Roll & Co, Vol. 2.ogg",
  'clips/What?.wav',
  'Звуки/Ура!.mp3',
  'clips/音.flac',
  'clips/100%25.mp3',
];

describe('packaged file addresses', () => {
  it.each(NAMES)('keep "%s" one path that reads back as the same file', (name) => {
    const url = new URL(assetUrl(name), 'https://localhost/');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // The slice drops the empty string before the leading slash.
    expect(url.pathname.split('/').slice(1)).toHaveLength(name.split('/').length);
    // Decoding happens once: "100%25.mp3" travels as "100%2525.mp3" and comes back with its "%25"
    // intact.
    expect(decodeAssetPath(url.pathname.slice(1))).toBe(name);
  });

  it('encodes only what an address cannot hold as it is', () => {
    expect(encodeAssetPath('downloaded_assets/a_1/file-2.mp3')).toBe(
      'downloaded_assets/a_1/file-2.mp3',
    );
    expect(encodeAssetPath('clips/50% #1.mp3')).toBe('clips/50%25%20%231.mp3');
  });

  it('reads a malformed address as no file', () => {
    // "%.m" is no valid escape, so decodeURIComponent throws.
    expect(decodeAssetPath('clips/50%.mp3')).toBeUndefined();
  });
});
