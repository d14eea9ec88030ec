import type { TrackMetadata } from './types';

/** The record with `id` replaced, or kept when `id` is null. */
export function copyWithId(metadata: TrackMetadata, id: string | null): TrackMetadata {
  return { ...metadata, id: id ?? metadata.id };
}

function sameBytes(a: Uint8Array | null, b: Uint8Array | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  return a.every((byte, i) => byte === b[i]);
}

/** Value equality over all four fields, the picture compared byte by byte. */
export function sameMetadata(a: TrackMetadata, b: TrackMetadata): boolean {
  return (
    a.id === b.id && a.title === b.title && a.artist === b.artist && sameBytes(a.picture, b.picture)
  );
}
