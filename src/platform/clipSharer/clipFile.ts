import { readAssetBytes } from '../../base/assets/assetBytes';
import { schemeOf } from '../urlLauncher/scheme';

// Not allowed in file names on Android's shared storage or on the desktops a file may reach.
const UNSAFE_CHARACTERS = new Set('\\/:*?"<>|');
// File systems cap a name at 255 bytes; this leaves room for the extension.
const MAX_STEM_BYTES = 200;
const FALLBACK_STEM = 'Clip';

const MIME_TYPES: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/wav',
  flac: 'audio/flac',
};

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const match = /\.([a-z0-9]{1,5})$/i.exec(name);
  return match ? match[1].toLowerCase() : '';
}

function truncateToBytes(text: string, maxBytes: number): string {
  const encoder = new TextEncoder();
  let bytes = 0;
  let kept = '';
  for (const character of text) {
    bytes += encoder.encode(character).length;
    if (bytes > maxBytes) break;
    kept += character;
  }
  return kept;
}

/** A readable file name for a clip: its title with the packaged file's extension. */
export function clipFileName(title: string, path: string): string {
  const cleaned = Array.from(title, (character) => {
    const code = character.charCodeAt(0);
    return UNSAFE_CHARACTERS.has(character) || code < 0x20 || code === 0x7f ? '_' : character;
  }).join('');
  // Leading dots hide a file; trailing dots and spaces are dropped by some file systems.
  const stem = truncateToBytes(cleaned.replace(/^[\s.]+/, ''), MAX_STEM_BYTES).replace(
    /[\s.]+$/,
    '',
  );
  const extension = extensionOf(path);
  return `${stem || FALLBACK_STEM}${extension ? `.${extension}` : ''}`;
}

export function clipMimeType(fileName: string): string {
  return MIME_TYPES[extensionOf(fileName)] ?? 'application/octet-stream';
}

/** The bytes of a packaged clip. */
export async function readClipBytes(key: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await readAssetBytes(key));
}

/** A network clip's address, checked to be a web one before it goes into a share. */
export function webAddressOf(path: string): string {
  const scheme = schemeOf(path);
  if (scheme !== 'http' && scheme !== 'https') throw new Error(`Not a web address: ${path}`);
  return path;
}
