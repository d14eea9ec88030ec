import { assetUrl } from './assetUrl';

let appPage: Promise<string> | undefined;

function appPageText(): Promise<string> {
  appPage ??= fetch(import.meta.env.BASE_URL).then(
    (response) => response.text(),
    (error: unknown) => {
      // A later check asks again.
      appPage = undefined;
      throw error;
    },
  );
  return appPage;
}

/**
 * A server that falls back to the app's own page answers a missing file with it, and with status
 * 200: HTML where no HTML document was asked for, or the very text of the app's page.
 */
async function isFallbackPage(key: string, response: Response): Promise<boolean> {
  if (!response.headers.get('content-type')?.startsWith('text/html')) return false;
  if (!/\.html?$/i.test(key)) return true;
  const [text, app] = await Promise.all([response.clone().text(), appPageText()]);
  return text === app;
}

/** A packaged asset by its path; a missing asset is an error, not an empty or a wrong file. */
export async function fetchAsset(key: string): Promise<Response> {
  const response = await fetch(assetUrl(key));
  if (!response.ok) throw new Error(`Reading ${key} failed with HTTP ${response.status}`);
  if (await isFallbackPage(key, response)) throw new Error(`${key} is not a packaged asset`);
  return response;
}

/** A packaged asset's bytes. */
export async function readAssetBytes(key: string): Promise<ArrayBuffer> {
  return (await fetchAsset(key)).arrayBuffer();
}
