import { encodeAssetPath } from './assetPath';

/** The address of a packaged file by its path ("downloaded_assets/…", "clips/Café #1.mp3"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeAssetPath(path)}`;
}
