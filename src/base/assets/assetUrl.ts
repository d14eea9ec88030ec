/** The address of a packaged asset key ("downloaded_assets/…" or "assets/…"). */
export function assetUrl(key: string): string {
  return `${import.meta.env.BASE_URL}${key}`;
}
