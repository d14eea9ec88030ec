import { assetUrl } from './assetUrl';

/** A packaged asset's bytes; a missing asset is an error, not an empty or a wrong file. */
export async function readAssetBytes(key: string): Promise<ArrayBuffer> {
  const response = await fetch(assetUrl(key));
  if (!response.ok) throw new Error(`Reading ${key} failed with HTTP ${response.status}`);
  // A missing file can come back as the app's own page from a server that falls back to it.
  if (response.headers.get('content-type')?.startsWith('text/html')) {
    throw new Error(`${key} is not a packaged asset`);
  }
  return response.arrayBuffer();
}
