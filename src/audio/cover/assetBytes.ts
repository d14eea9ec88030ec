import { assetUrl } from '../../shell/config/assetUrl';

/** A packaged asset's bytes; a missing asset is an error, not an empty file. */
export async function readAssetBytes(key: string): Promise<ArrayBuffer> {
  const response = await fetch(assetUrl(key));
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${key}`);
  return response.arrayBuffer();
}
