import { readFileSync } from 'node:fs';
import { audioPlaylist } from '../generated/tracks';

/** A packaged clip's bytes, numbered as the playlist: clips 1 to 10 carry a cover, 11 to 15 none. */
export function packagedClip(n: number): Uint8Array {
  return new Uint8Array(readFileSync(`apps/brakka-sounds/${audioPlaylist().tracks[n - 1].path}`));
}

const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function syncsafeBytes(value: number): Uint8Array {
  return Uint8Array.of(
    (value >> 21) & 0x7f,
    (value >> 14) & 0x7f,
    (value >> 7) & 0x7f,
    value & 0x7f,
  );
}

function bigEndianBytes(value: number, length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (value >> (8 * (length - 1 - i))) & 0xff);
}

/** Inserts 0x00 after every 0xFF, which every reader undoes. */
export function unsynchronise(bytes: Uint8Array): Uint8Array {
  const out: number[] = [];
  for (const byte of bytes) {
    out.push(byte);
    if (byte === 0xff) out.push(0);
  }
  return Uint8Array.from(out);
}

/** The audio frames of a packaged clip without its tag, to follow a made-up tag. */
export function audioOnly(): Uint8Array {
  const clip = packagedClip(11);
  const size = ((clip[6] << 21) | (clip[7] << 14) | (clip[8] << 7) | clip[9]) + 10;
  return clip.subarray(size);
}

export interface PictureSpec {
  readonly encoding?: number;
  readonly format?: string;
  readonly type?: number;
  /** The description, already encoded, without its terminator. */
  readonly description?: Uint8Array;
  readonly data: Uint8Array;
}

/** The body of an APIC frame (v2.3, v2.4) or, with `major` 2, of a PIC frame. */
export function pictureBody(major: number, spec: PictureSpec): Uint8Array {
  const encoding = spec.encoding ?? 0;
  const wide = encoding === 1 || encoding === 2;
  const format =
    major === 2
      ? latin1(spec.format ?? 'JPG')
      : concat(latin1(spec.format ?? 'image/jpeg'), Uint8Array.of(0));
  return concat(
    Uint8Array.of(encoding),
    format,
    Uint8Array.of(spec.type ?? 3),
    spec.description ?? new Uint8Array(),
    new Uint8Array(wide ? 2 : 1),
    spec.data,
  );
}

export interface FrameSpec {
  readonly id: string;
  readonly body: Uint8Array;
  /** The second flags byte (v2.3, v2.4). */
  readonly flags?: number;
}

export function textFrame(id: string, text: string): FrameSpec {
  return { id, body: concat(Uint8Array.of(0), latin1(text)) };
}

export function frame(major: number, spec: FrameSpec): Uint8Array {
  if (major === 2) return concat(latin1(spec.id), bigEndianBytes(spec.body.length, 3), spec.body);
  const size = major === 4 ? syncsafeBytes(spec.body.length) : bigEndianBytes(spec.body.length, 4);
  return concat(latin1(spec.id), size, Uint8Array.of(0, spec.flags ?? 0), spec.body);
}

export interface TagOptions {
  readonly flags?: number;
  /** Bytes put before the frames (an extended header), counted in the tag size. */
  readonly extended?: Uint8Array;
  readonly padding?: number;
  /** Unsynchronise the whole tag body (v2.2, v2.3) and set the flag. */
  readonly unsync?: boolean;
}

export function id3Tag(major: number, frames: readonly FrameSpec[], options: TagOptions = {}) {
  let body = concat(
    options.extended ?? new Uint8Array(),
    ...frames.map((f) => frame(major, f)),
    new Uint8Array(options.padding ?? 0),
  );
  let flags = options.flags ?? 0;
  if (options.unsync) {
    body = unsynchronise(body);
    flags |= 0x80;
  }
  return concat(latin1('ID3'), Uint8Array.of(major, 0, flags), syncsafeBytes(body.length), body);
}

/** A small image-like payload with 0xFF bytes in it, so unsynchronisation matters. */
export function pictureBytes(seed: number, length = 300): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i % 7 === 0 ? 0xff : (i * 31 + seed) & 0xff));
}
