import type { AttachedPicture } from './types';

/** Thrown inside the reader for any size or field that does not fit; never escapes it. */
class Corrupt extends Error {}

function fail(): never {
  throw new Corrupt();
}

function syncsafe(bytes: Uint8Array, at: number): number {
  let value = 0;
  for (let i = 0; i < 4; i++) {
    const byte = bytes[at + i];
    if (byte & 0x80) fail();
    value = (value << 7) | byte;
  }
  return value;
}

function bigEndian(bytes: Uint8Array, at: number, length: number): number {
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + bytes[at + i];
  return value;
}

/** Undoes unsynchronisation: every 0xFF 0x00 pair becomes 0xFF. */
function resynchronise(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length);
  let n = 0;
  for (let i = 0; i < bytes.length; i++) {
    out[n++] = bytes[i];
    if (bytes[i] === 0xff && bytes[i + 1] === 0x00) i++;
  }
  return out.subarray(0, n);
}

// Text in a tag is Latin-1 (here as the web's windows-1252, the same for the ASCII of ids and
// MIME types); decoded natively, never a character at a time.
const LATIN1 = new TextDecoder('latin1');

const WIDE = new Set([1, 2]);

/** Index of the terminator of the text at `from` in the given encoding, or the end. */
function terminator(bytes: Uint8Array, from: number, encoding: number): number {
  if (!WIDE.has(encoding)) {
    const end = bytes.indexOf(0, from);
    return end < 0 ? bytes.length : end;
  }
  for (let i = from; i + 1 < bytes.length; i += 2) {
    if (bytes[i] === 0 && bytes[i + 1] === 0) return i;
  }
  return bytes.length;
}

/** The body of a picture frame (PIC in v2.2, APIC later). */
function readPicture(body: Uint8Array, major: number): AttachedPicture | null {
  const encoding = body[0] ?? fail();
  if (encoding > (major === 4 ? 3 : 1)) fail();
  let at = 1;
  let format: string;
  if (major === 2) {
    if (body.length < 5) fail();
    format = LATIN1.decode(body.subarray(1, 4));
    at = 4;
  } else {
    const end = body.indexOf(0, 1);
    if (end < 0) fail();
    format = LATIN1.decode(body.subarray(1, end));
    at = end + 1;
  }
  const type = body[at] ?? fail();
  at++;
  // The description is never shown: only its end is looked for.
  const end = terminator(body, at, encoding);
  if (end >= body.length) fail();
  at = end + (WIDE.has(encoding) ? 2 : 1);
  const data = body.subarray(at);
  return data.length > 0 ? { format, type, data } : null;
}

interface FrameLayout {
  readonly headerSize: number;
  readonly pictureId: string;
  readonly idLength: number;
  size(tag: Uint8Array, at: number): number;
}

const LAYOUTS: Readonly<Record<number, FrameLayout>> = {
  2: { headerSize: 6, pictureId: 'PIC', idLength: 3, size: (t, at) => bigEndian(t, at + 3, 3) },
  3: { headerSize: 10, pictureId: 'APIC', idLength: 4, size: (t, at) => bigEndian(t, at + 4, 4) },
  4: { headerSize: 10, pictureId: 'APIC', idLength: 4, size: (t, at) => syncsafe(t, at + 4) },
};

const isIdByte = (byte: number) => (byte >= 0x41 && byte <= 0x5a) || (byte >= 0x30 && byte <= 0x39);

/** The frame body with its v2.3/v2.4 format flags applied; null when it cannot be read. */
function frameBody(
  data: Uint8Array,
  major: number,
  flags: number,
  tagUnsync: boolean,
): Uint8Array | null {
  let body = data;
  if (major === 3) {
    if (flags & 0xc0) return null; // compressed or encrypted
    if (flags & 0x20) body = body.subarray(1);
  } else if (major === 4) {
    if (flags & 0x0c) return null; // compressed or encrypted
    let skip = flags & 0x40 ? 1 : 0;
    if (flags & 0x01) {
      if (body.length < skip + 4) fail();
      syncsafe(body, skip);
      skip += 4;
    }
    if (body.length < skip) fail();
    body = body.subarray(skip);
    if (tagUnsync || flags & 0x02) body = resynchronise(body);
  }
  return body;
}

/**
 * The first attached picture of the first ID3v2 tag (v2.2 to v2.4) at the start of `file`, or
 * null. Every size is checked against what is left of the tag and of the buffer: a corrupt tag
 * gives null, never a wrong picture, and nothing is thrown.
 */
export function firstPicture(file: Uint8Array): AttachedPicture | null {
  try {
    return readFirstPicture(file);
  } catch (error) {
    if (error instanceof Corrupt || error instanceof RangeError) return null;
    throw error;
  }
}

function readFirstPicture(file: Uint8Array): AttachedPicture | null {
  if (file.length < 10 || LATIN1.decode(file.subarray(0, 3)) !== 'ID3') return null;
  const major = file[3];
  const layout = LAYOUTS[major];
  if (!layout || file[4] === 0xff) return null;
  const flags = file[5];
  const size = syncsafe(file, 6);
  if (10 + size > file.length) return null;
  const unsync = (flags & 0x80) !== 0;
  if (major === 2 && flags & 0x40) return null; // v2.2 compression has no defined scheme
  let tag = file.subarray(10, 10 + size);
  if (unsync && major < 4) tag = resynchronise(tag);

  let at = 0;
  if (major > 2 && flags & 0x40) {
    if (tag.length < 4) fail();
    const extended = major === 3 ? bigEndian(tag, 0, 4) + 4 : syncsafe(tag, 0);
    if (extended < 6 || extended > tag.length) fail();
    at = extended;
  }

  while (at + layout.headerSize <= tag.length) {
    if (tag[at] === 0) return null; // padding: no more frames
    for (let i = 0; i < layout.idLength; i++) if (!isIdByte(tag[at + i])) fail();
    const id = LATIN1.decode(tag.subarray(at, at + layout.idLength));
    const frameSize = layout.size(tag, at);
    const start = at + layout.headerSize;
    if (start + frameSize > tag.length) fail();
    if (id === layout.pictureId) {
      const frameFlags = major === 2 ? 0 : tag[at + 9];
      const body = frameBody(tag.subarray(start, start + frameSize), major, frameFlags, unsync);
      return body && readPicture(body, major);
    }
    at = start + frameSize;
  }
  return null;
}
