/**
 * A packaged file's path as it goes into an address: each name percent-encoded, so that a space,
 * "#", "%", "?" or a letter outside ASCII stays part of the name. The one place that turns a
 * path into an address, in the app and in the build.
 */
export function encodeAssetPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/** The packaged file's path of an encoded address path; undefined when it is malformed. */
export function decodeAssetPath(encoded: string): string | undefined {
  try {
    return encoded.split('/').map(decodeURIComponent).join('/');
  } catch {
    return undefined;
  }
}
