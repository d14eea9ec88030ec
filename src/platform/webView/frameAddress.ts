import { decodeAssetPath } from '../../base/assets/assetPath';

/**
 * The address resolved against `base`, or null when it does not parse (a port out of range, a bad
 * escape or character in the host, an unclosed IPv6 bracket): a document may link to anything.
 */
export function parsedAddress(url: string, base: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/**
 * The path of the packaged file an address names, or null for any other address, one that does
 * not parse included.
 */
export function packagedPath(url: string, base = window.location.href): string | null {
  const root = new URL(import.meta.env.BASE_URL, base);
  const parsed = parsedAddress(url, root.href);
  if (parsed?.origin !== root.origin || !parsed.pathname.startsWith(root.pathname)) return null;
  return decodeAssetPath(parsed.pathname.slice(root.pathname.length)) ?? null;
}

/** A packaged file's path with the address's query and fragment, or null for any other address. */
export function packagedKey(url: string, base = window.location.href): string | null {
  const path = packagedPath(url, base);
  if (path === null) return null;
  const { search, hash } = new URL(url, base);
  return `${path}${search}${hash}`;
}

/**
 * What the navigation decision is asked about for a requested address: a packaged file by its
 * key, any other address as the document wrote it (the parsed one lower-cases its scheme), else
 * as requested.
 */
export function decisionAddress(url: string, written: string | null, base?: string) {
  const key = packagedKey(url, base);
  return { key, address: key ?? written ?? url };
}
